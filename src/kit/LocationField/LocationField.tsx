import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppLang } from '@/config';
import { Dropdown } from '@/kit/formKit';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import {
  isCompleteLocation,
  LocationAutoCompleteTextInput,
  locationDisplayText,
} from '@/kit/LocationAutoCompleteTextInput';

import type { LocationFieldState } from './useLocationField';

const texts = AppLang.content.page.search.jobSearch;

export type LocationFieldProps = LocationFieldState & {
  /** The dropdown's id; the suggestion input is `${testID}Input`. */
  testID: string;
  iconColor: string;
  iconSize?: number;
  /** Unfold the list under the field instead of over the page. */
  listUnder?: boolean;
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
  testID,
  iconColor,
  iconSize,
  listUnder,
  style,
}: LocationFieldProps) {
  if (items.length > 0) {
    return (
      <Dropdown
        testID={testID}
        label={texts.location}
        placeholder={texts.locationPlaceHolder}
        items={items}
        textOf={(item) => item.value}
        // The chosen entry's text, so a starting location without one still shows.
        shownText={chosenItem?.value ?? ''}
        onChange={onChooseItem}
        icon={
          <AppIcon glyph={FontAwesomePro.solid.mapMakerAlt} size={iconSize} color={iconColor} />
        }
        listUnder={listUnder}
        style={style}
      />
    );
  }
  if (hidden) return null;
  return (
    <View style={style}>
      {/* The input draws its own "LOCATION" label. */}
      <LocationAutoCompleteTextInput
        testID={`${testID}Input`}
        defaultValue={
          isCompleteLocation(defaultLocation) ? locationDisplayText(defaultLocation) : ''
        }
        onSelect={onPick}
        onTextCleared={() => onPick(null)}
      />
    </View>
  );
}
