import { type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppLang } from '@/config';
import { AppModal } from '@/kit/AppModal';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { AppColors, AppFonts, AppStyles, minTouchTarget } from '@/theme';

import { FieldLabel } from './FieldLabel';

export type DropdownProps<T> = {
  label: string;
  placeholder: string;
  items: readonly T[];
  /** The text an item is shown by. */
  textOf: (item: T) => string;
  /** What the field shows; the placeholder when empty. */
  shownText: string;
  onChange: (item: T, index: number) => void;
  icon?: ReactNode;
  /** Unfold the items under the field instead of over the page. */
  listUnder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A field that opens a list of its items; choosing one closes the list. */
export function Dropdown<T>({
  label,
  placeholder,
  items,
  textOf,
  shownText,
  onChange,
  icon,
  listUnder = false,
  style,
  testID,
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // A bound in points, not a share of the card: a list only scrolls inside a height it knows.
  const listHeight = useWindowDimensions().height * 0.7;
  const choose = (item: T, index: number) => {
    setOpen(false);
    onChange(item, index);
  };
  const option = (item: T, index: number) => (
    <Pressable
      key={String(index)}
      testID={`${testID}.item`}
      accessibilityRole="button"
      onPress={() => choose(item, index)}
      style={listUnder ? styles.optionUnder : styles.option}
    >
      <Text style={styles.text}>{textOf(item)}</Text>
    </Pressable>
  );
  return (
    <View testID={testID} style={style}>
      <FieldLabel text={label} />
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shownText === '' ? placeholder : shownText}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[AppStyles.pages.search.autoCompleteTextInput, styles.field]}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.text, shownText === '' && styles.placeholder]}
        >
          {shownText === '' ? placeholder : shownText}
        </Text>
        {icon ?? (
          <AppIcon
            glyph={FontAwesomePro.solid.angleDown}
            size={16}
            color={AppColors.color.tertiary}
          />
        )}
      </Pressable>
      {listUnder ? (
        open ? (
          items.map(option)
        ) : null
      ) : (
        <AppModal
          transparent
          visible={open}
          accessibilityLabel={label}
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            {/* Beside the list, not around it, so a reader reaches each on its own. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppLang.content.global.a11y.close}
              style={StyleSheet.absoluteFill}
              onPress={() => setOpen(false)}
            />
            <View testID={`${testID}.list`} style={styles.sheet}>
              {/* Not a FlatList: inside a screen's list one draws as a plain box that never scrolls. */}
              <ScrollView style={[styles.list, { maxHeight: listHeight }]}>
                {items.map(option)}
              </ScrollView>
            </View>
          </View>
        </AppModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    minHeight: minTouchTarget,
  },
  text: {
    flex: 1,
    fontFamily: AppFonts.regular,
    fontSize: 15,
    color: AppColors.color.subHeaderText,
  },
  placeholder: { color: AppColors.color.placeholder },
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.color.blackDim,
    justifyContent: 'center',
    padding: 20,
  },
  // The list scrolls inside its card, which never grows past the window.
  sheet: {
    backgroundColor: AppColors.color.white,
    borderRadius: 8,
    maxHeight: '70%',
    flexShrink: 1,
    overflow: 'hidden',
  },
  list: { flexGrow: 0, flexShrink: 1 },
  option: { minHeight: 44, justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  optionUnder: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
});
