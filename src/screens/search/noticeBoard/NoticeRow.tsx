/*
 * Draws one notice as a pressable row and leaves what a press does to the caller. The notice's
 * fields are checked while drawing: a title that is not text is drawn blank, and the row is then
 * given a spoken name instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { NoticeRecord } from '@/libs/types/records';
import { AppColors, AppStyles } from '@/theme';

// A row draws its title; one without a title still needs a name to be spoken.
const untitled = AppLang.content.global.a11y.untitledNotice;
const sheet = AppStyles.pages.noticeBoard;

/** One notice of the board: newspaper mark, "MARCH 5" date line, title of two lines at most. */
export function NoticeRow({ notice, onPress }: { notice: NoticeRecord; onPress: () => void }) {
  // The label stays undefined for a titled notice, so a screen reader builds the name from the
  // texts inside, date included. A label set here replaces those texts, which is why it is kept
  // for the untitled case.
  return (
    <Pressable
      testID="noticeBoard.list.row"
      accessibilityRole="button"
      accessibilityLabel={UtilLib.isStringValid(notice.title) ? undefined : untitled}
      onPress={onPress}
      style={[styles.row, sheet.row]}
    >
      <View style={[styles.mark, sheet.mark]}>
        <AppIcon glyph={FontAwesomePro.solid.newsPaper} size={25} color={AppColors.color.white} />
      </View>
      <View style={styles.texts}>
        <Text testID="noticeBoard.list.date" style={styles.date}>
          {UtilLib.dateStringToReadableText(notice.lastUpdatedDate, 'MM-dd')}
        </Text>
        <Text
          testID="noticeBoard.list.title"
          numberOfLines={2}
          ellipsizeMode="tail"
          selectable
          style={sheet.body.text}
        >
          {typeof notice.title === 'string' ? notice.title : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The mark is a circle because its radius of 23 is at least half of its 45 side. In date, the size
 * and colour must follow the spread, or the sheet's body text would win over them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.color.underlayColor,
  },
  mark: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color.primary,
  },
  texts: { flex: 1, gap: 4 },
  date: { ...sheet.body.text, fontSize: 11, color: AppColors.color.inactive },
});
