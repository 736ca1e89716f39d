/*
 * Draws documents as radio rows and lets the owner read the chosen one through a ref. A tap stores
 * only the entry's id; the handle looks that id up in the current `data` each time it is asked.
 * Nothing is reported on a tap, so the owner has to call `selectedObject` when it needs the
 * answer.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { EmptyContent } from '@/kit/EmptyContent';
import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { AppColors, AppFonts } from '@/theme';

export interface UploadListEntry {
  /**
   * Must be unique in the list: it is both the row's key and the stored choice, so two entries
   * sharing an id would both look chosen and the first would be returned.
   */
  id: string;
  name: string;
}

export interface UploadListHandle<T extends UploadListEntry = UploadListEntry> {
  /** The entry chosen, or null; found by its id in the list drawn now. */
  selectedObject(): T | null;
}

export type UploadListProps<T extends UploadListEntry> = {
  data: readonly T[];
  ref?: Ref<UploadListHandle<T>>;
};

/**
 * One radio choice among documents. The choice is kept by id, so a list that changes under
 * it never hands back another document, and one whose entry has gone hands back none.
 */
export function UploadList<T extends UploadListEntry>({ data, ref }: UploadListProps<T>) {
  // Not cleared when the entry leaves `data`, so an entry that comes back with the same id is
  // chosen again.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Rebuilt when the list or the choice changes; without both dependencies the handle would search
  // an old list or for an old id.
  useImperativeHandle(
    ref,
    () => ({ selectedObject: () => data.find((entry) => entry.id === selectedId) ?? null }),
    [data, selectedId],
  );

  // Comes after the hooks, which must run on every render; the handle therefore still answers null
  // for an empty list.
  if (data.length === 0) {
    return (
      <EmptyContent
        testID="uploadList.empty"
        icon={
          <AppIcon
            glyph={FontAwesomePro.regular.search}
            size={50}
            color={AppColors.color.subText}
          />
        }
        text={AppLang.content.modal.noContent}
      />
    );
  }
  return (
    <View accessibilityRole="radiogroup">
      {data.map((entry, index) => {
        // Compared by id, not by position, so the mark follows its entry when the order changes.
        const selected = entry.id === selectedId;
        const colour = selected ? AppColors.color.primary : AppColors.color.secondary;
        return (
          <Pressable
            key={entry.id}
            testID={`uploadList.row.${index}`}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            onPress={() => setSelectedId(entry.id)}
            style={[styles.row, index < data.length - 1 ? styles.divided : undefined]}
          >
            <AppIcon
              glyph={selected ? FontAwesomePro.solid.checkCircle : FontAwesomePro.regular.circle}
              size={22}
              color={colour}
            />
            <Text style={[styles.name, { color: colour }]}>{entry.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color.subText,
  },
  name: { flex: 1, fontSize: 15, fontFamily: AppFonts.regular },
});
