// Small pickers of the search card: one place from the community's list, or several categories.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '../../../components';
import { AppColors, AppFonts, AppStyles } from '../../../theme/ThemeIndex';

const sheet = AppStyles.pages.search;

/**
 * The parent owns the choice. The dropdown itself keeps only whether its list is open, so a new
 * choice shows once the parent passes it back as selected.
 */
type DropdownProps = {
  testID: string;
  label: string;
  placeholder: string;
  items: readonly { value: string }[];
  /**
   * The text to draw, not a position. It isn't looked up in items, so a text missing from the list
   * is still shown.
   */
  selected: string;
  /**
   * Reports the position in items, which keeps two entries with the same value apart. The parent
   * must read it against the same list.
   */
  onChange: (index: number) => void;
};

/** A field that opens the list under it; choosing an entry closes it again. */
export function Dropdown({ testID, label, placeholder, items, selected, onChange }: DropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={styles.field}>
      <Text style={sheet.labelStyle}>{label.toUpperCase()}</Text>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={[styles.row, sheet.autoCompleteTextInput]}
      >
        <Text style={[styles.value, selected === '' && styles.placeholder]} numberOfLines={1}>
          {selected === '' ? placeholder : selected}
        </Text>
        <AppIcon glyph={FontAwesomePro.solid.mapMakerAlt} color={AppColors.color.primary} />
      </Pressable>
      {open
        ? items.map((item, index) => (
            <Pressable
              key={`${index}`}
              testID={`${testID}.item`}
              onPress={() => {
                // Runs on every choice, so tapping the entry already selected also closes the list
                // and still calls onChange.
                setOpen(false);
                onChange(index);
              }}
              style={styles.option}
            >
              <Text style={styles.value}>{item.value}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * A name is its own identity here, serving as React key and as the value compared. Names must
 * therefore be unique within items and within selected.
 */
type MultiSelectProps = {
  testID: string;
  label: string;
  items: readonly string[];
  selected: readonly string[];
  onChange: (selected: string[]) => void;
};

/** Choose any number of names; the chosen ones show as tags that remove themselves on a tap. */
export function MultiSelect({ testID, label, items, selected, onChange }: MultiSelectProps) {
  // Toggling an entry leaves this alone, so the list stays open for further choices until the
  // field itself is pressed again.
  const [open, setOpen] = useState(false);
  // Builds a new array and leaves the prop untouched. From A and B, a tap on A gives just B, while
  // a tap on C gives A, B, C: new names go to the end, so tags appear in the order they were
  // chosen.
  const toggle = (name: string) =>
    onChange(selected.includes(name) ? selected.filter((s) => s !== name) : [...selected, name]);
  // Tags are drawn from selected rather than from items, so a chosen name that is no longer
  // offered can still be removed. They also stay visible while the list is closed.
  return (
    <View testID={testID} style={styles.field}>
      <Text style={sheet.labelStyle}>{label.toUpperCase()}</Text>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={sheet.autoCompleteTextInput}
      >
        <Text style={[styles.value, styles.placeholder]}>Select items</Text>
      </Pressable>
      <View style={styles.tags}>
        {selected.map((name) => (
          <Pressable
            key={name}
            testID={`${testID}.tag`}
            onPress={() => toggle(name)}
            style={[styles.tag, sheet.jobCategoryDropdown.tagContainer]}
          >
            <Text style={sheet.jobCategoryDropdown.tagText}>{name} ✕</Text>
          </Pressable>
        ))}
      </View>
      {open
        ? items.map((name) => (
            <Pressable
              key={name}
              testID={`${testID}.item`}
              accessibilityState={{ selected: selected.includes(name) }}
              onPress={() => toggle(name)}
              style={styles.option}
            >
              <Text style={[styles.value, selected.includes(name) && styles.chosen]}>{name}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The placeholder and chosen styles must follow value in a style array, as the later entry wins
 * and both override its colour.
 */
const styles = StyleSheet.create({
  field: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, fontSize: 15, fontFamily: AppFonts.regular, color: AppColors.color.secondary },
  placeholder: { color: AppColors.color.placeholder, paddingVertical: 8 },
  chosen: { color: AppColors.color.primary, fontFamily: AppFonts.semiBold },
  option: { paddingVertical: 10, paddingHorizontal: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { paddingHorizontal: 12, justifyContent: 'center', marginRight: 6, marginTop: 6 },
});
