/*
 * Draws a controlled multiple choice: the parent owns the chosen list, and the component itself
 * remembers just whether the items are unfolded. Presses on a tag and on an item row both end in
 * the same toggle, which hands the parent a complete new list. Nothing changes on screen until the
 * parent passes that list back as the selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { AppColors, AppFonts, AppStyles, hiddenFromReader, minTouchTarget } from '@/theme';

/**
 * Texts must be distinct within each list, since they serve as React keys as well as ids.
 */
export type MultiSelectProps = {
  /** Each text is both the item's id and what it shows. */
  items: readonly string[];
  selectedItems: readonly string[];
  /**
   * Gets the whole next selection, not the item that changed.
   */
  onSelectedItemsChange: (items: string[]) => void;
  /** Show the chosen tags under the prompt rather than over it. */
  tagsBelow?: boolean;
  /** The field's label, which the prompt is spoken with. */
  label?: string;
  testID: string;
};

const PROMPT = 'Select items';
const sheet = AppStyles.pages.search.jobCategoryDropdown;

/** Chosen items as removable tags by a prompt that unfolds the items to tick. */
export function MultiSelect({
  items,
  selectedItems,
  onSelectedItemsChange,
  tagsBelow = false,
  label,
  testID,
}: MultiSelectProps) {
  // Ticking an item leaves this alone, so several can be ticked in a row before the prompt is
  // pressed again.
  const [open, setOpen] = useState(false);
  // Builds a new array and leaves the prop untouched. Additions go to the end, so the order is
  // that of choosing: with C chosen, ticking A gives [C, A], and pressing C then gives [A].
  const toggle = (item: string) =>
    onSelectedItemsChange(
      selectedItems.includes(item)
        ? selectedItems.filter((chosen) => chosen !== item)
        : [...selectedItems, item],
    );
  // Built once and placed either above or below the prompt. A chosen text that is absent from the
  // items still gets a tag here, so it can be removed.
  const tags = (
    <View style={styles.tags}>
      {selectedItems.map((item) => (
        <Pressable
          key={item}
          testID={`${testID}.tag`}
          accessibilityRole="button"
          accessibilityLabel={`${AppLang.content.global.a11y.remove} ${item}`}
          onPress={() => toggle(item)}
          style={[sheet.tagContainer, styles.tag, tagsBelow && styles.tagBelow]}
        >
          <Text style={sheet.tagText} numberOfLines={1}>
            {item}
          </Text>
          <Text {...hiddenFromReader} style={[sheet.tagText, styles.remove]}>
            ×
          </Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View testID={testID}>
      {tagsBelow ? null : tags}
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${PROMPT}` : undefined}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[AppStyles.pages.search.autoCompleteTextInput, styles.prompt]}
      >
        <Text style={[styles.text, sheet.placeholder]}>{PROMPT}</Text>
      </Pressable>
      {tagsBelow ? tags : null}
      {open
        ? items.map((item) => {
            // Derived from the prop on each render, so rows and tags can't disagree.
            const chosen = selectedItems.includes(item);
            return (
              <Pressable
                key={item}
                testID={`${testID}.item`}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                onPress={() => toggle(item)}
                style={styles.option}
              >
                <Text style={[sheet.itemTextStyle, chosen && styles.chosen]}>{item}</Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginRight: 6,
    marginBottom: 6,
  },
  tagBelow: { marginTop: 6, marginBottom: 0 },
  remove: { marginLeft: 8 },
  prompt: { paddingVertical: 8, minHeight: minTouchTarget, justifyContent: 'center' },
  text: { fontFamily: AppFonts.regular, fontSize: 15 },
  option: { paddingVertical: 10, minHeight: minTouchTarget, justifyContent: 'center' },
  chosen: { color: AppColors.color.primary, fontFamily: AppFonts.semiBold },
});
