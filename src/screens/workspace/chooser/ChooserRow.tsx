/*
 * Draws one entry of a cloud listing and passes the whole entry to onPress when tapped; whether
 * that opens a folder or selects a file is left to the handler. It is memoised, so a row is
 * skipped while its props stay the same, which needs a stable onPress such as the one
 * useFolderBrowser returns.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro, type Glyph } from '@/components';
import { AppConfig } from '@/config';
import { type CloudFileEntry, isCloudFolder } from '@/libs/cloud/types';
import { AppColors, AppFonts } from '@/theme';

/**
 * Read by position, so the order of the configured types decides which icon a file gets.
 */
const [DOC, DOCX, PDF] = AppConfig.documentMimeType;

/**
 * Null for any other type: the icon column keeps its width, so the names stay aligned.
 */
function iconOf(mimeType: string): Glyph | null {
  if (isCloudFolder({ mimeType })) return FontAwesomePro.solid.folder;
  if (mimeType === DOC || mimeType === DOCX) return FontAwesomePro.regular.fileWord;
  if (mimeType === PDF) return FontAwesomePro.regular.filePdf;
  return null;
}

type Props = {
  entry: CloudFileEntry;
  index: number;
  selected: boolean;
  onPress: (entry: CloudFileEntry) => void;
};

/** A folder opens; a file is a radio choice. A file whose details are unknown draws blank. */
export const ChooserRow = memo(function ChooserRow({ entry, index, selected, onPress }: Props) {
  const testID = `chooser.row.${index}`;
  // Not pressable, but it keeps its height and its index, so the rows after it stay in place.
  if (entry.error) return <View testID={testID} style={styles.row} />;
  const folder = isCloudFolder(entry);
  const icon = iconOf(entry.mimeType);
  const colour = selected ? AppColors.color.primary : AppColors.color.secondary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={folder ? 'button' : 'radio'}
      aria-checked={folder ? undefined : selected}
      accessibilityState={folder ? undefined : { checked: selected }}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <View style={styles.icon}>
        {icon ? <AppIcon glyph={icon} size={25} color={AppColors.color.secondary} /> : null}
      </View>
      <Text style={[styles.name, { color: colour }]}>{entry.name}</Text>
      {folder ? null : (
        <AppIcon
          glyph={selected ? FontAwesomePro.solid.checkCircle : FontAwesomePro.regular.circle}
          size={22}
          color={colour}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    gap: 12,
  },
  icon: { width: 28, alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontFamily: AppFonts.regular },
});
