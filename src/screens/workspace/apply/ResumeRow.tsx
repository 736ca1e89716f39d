// A resume saved on the member's account, marked when it is the form's resume.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro, type Glyph } from '@/components';
import { AppConfig } from '@/config';
import type { SavedResumeRecord } from '@/libs/types/records';
import { AppColors, AppFonts } from '@/theme';

/**
 * Taken by position, so the order of the configured list matters: swapping the second and third
 * entries would give PDF files the Word icon.
 */
const [DOC, DOCX, PDF] = AppConfig.documentMimeType;
const FOLDER = 'application/vnd.google-apps.folder';

/**
 * Both Word formats share an icon. A type not listed here has no entry, and its row is drawn
 * without a file icon.
 */
const ICONS: Record<string, Glyph> = {
  [FOLDER]: FontAwesomePro.solid.folder,
  [DOC]: FontAwesomePro.regular.fileWord,
  [DOCX]: FontAwesomePro.regular.fileWord,
  [PDF]: FontAwesomePro.regular.filePdf,
};

/**
 * The parent decides which row is marked; the row keeps no state and just reports the press.
 */
type Props = { resume: SavedResumeRecord; marked: boolean; divider: boolean; onPress: () => void };

export function ResumeRow({ resume, marked, divider, onPress }: Props) {
  // A missing or empty type skips the lookup and leaves the icon out.
  const glyph = resume.uploadedResumeFileMimeType
    ? ICONS[resume.uploadedResumeFileMimeType]
    : undefined;
  // Colours the name and the circle together; the file icon stays the same either way.
  const colour = marked ? AppColors.color.primary : AppColors.color.secondary;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      onPress={onPress}
      style={[styles.row, divider && styles.divider]}
    >
      <View style={styles.icon}>
        {glyph ? <AppIcon glyph={glyph} size={25} color={AppColors.color.secondary} /> : null}
      </View>
      <Text style={[styles.name, { color: colour }]}>{resume.uploadedResumeFileName ?? ''}</Text>
      <AppIcon
        glyph={marked ? FontAwesomePro.solid.checkCircle : FontAwesomePro.regular.circle}
        size={22}
        color={colour}
      />
    </Pressable>
  );
}

/**
 * The icon column has a fixed width of 28, so names line up even in rows without an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, gap: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.color.divider },
  icon: { width: 28, alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontFamily: AppFonts.semiBold },
});
