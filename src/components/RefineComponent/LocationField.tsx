import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Dropdown } from '@/components/formKit';
import { AppIcon, FontAwesomePro } from '@/components/icons';
import {
  isCompleteLocation,
  LocationAutoCompleteTextInput,
  locationDisplayText,
} from '@/components/LocationAutoCompleteTextInput';
import { AppLang } from '@/config';
import type { CommunityLocationItem } from '@/libs/communitySearchFields';
import type { LocationRecord } from '@/libs/records';
import { AppColors } from '@/theme/ThemeIndex';

const texts = AppLang.content.page.search.jobSearch;

export type LocationFieldProps = {
  /** The community's own list; empty when it has none. */
  items: readonly CommunityLocationItem[];
  /** The community hides the field. */
  hidden: boolean;
  chosenItem: CommunityLocationItem | null;
  onChooseItem: (item: CommunityLocationItem) => void;
  defaultLocation: LocationRecord | null;
  /** A picked suggestion, or null after a search without match or a cleared text. */
  onPick: (location: LocationRecord | null) => void;
  style: StyleProp<ViewStyle>;
};

/** The community's list as a dropdown when it has one, else the suggestion input. */
export function LocationField({
  items,
  hidden,
  chosenItem,
  onChooseItem,
  defaultLocation,
  onPick,
  style,
}: LocationFieldProps) {
  if (items.length > 0) {
    return (
      <View style={style}>
        <Dropdown
          testID="refine.location"
          label={texts.location}
          placeholder={texts.locationPlaceHolder}
          items={items}
          textOf={(item) => item.value}
          // The chosen entry's text, so a starting location without one still shows.
          shownText={chosenItem?.value ?? ''}
          onChange={onChooseItem}
          icon={
            <AppIcon
              glyph={FontAwesomePro.solid.mapMakerAlt}
              size={16}
              color={AppColors.color.tertiary}
            />
          }
        />
      </View>
    );
  }
  if (hidden) return null;
  return (
    <View style={style}>
      <LocationAutoCompleteTextInput
        testID="refine.locationInput"
        defaultValue={
          isCompleteLocation(defaultLocation) ? locationDisplayText(defaultLocation) : ''
        }
        onSelect={onPick}
        onTextCleared={() => onPick(null)}
      />
    </View>
  );
}
