/*
 * Draws the notice board block of the home screen: a heading, then a skeleton, an empty message or
 * one pressable row for each notice it is given. It holds no state and does not shorten the list,
 * so the parent decides how many notices appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ContentLoader, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type { NoticeRecord } from '@/libs/types/records';
import { AppColors, AppStyles } from '@/theme';

import { SectionEmpty } from './SectionEmpty';
import { SectionHead } from './SectionHead';

const texts = AppLang.content.page.search.noticeBoard;
// A row draws its title; one without a title still needs a name to be spoken.
const untitled = AppLang.content.global.a11y.untitledNotice;
const sheet = AppStyles.pages.search;

export type NoticeExcerptProps = {
  notices: NoticeRecord[];
  /**
   * Until this is true the skeleton is drawn, whatever notices holds.
   */
  isLoadedNotices: boolean;
  onSeeAll: () => void;
  /**
   * The index is the notice's position in the notices array passed in, counted from 0.
   */
  onNoticePress: (notice: NoticeRecord, index: number) => void;
};

/**
 * Loading is checked before emptiness, so the empty message appears only for a finished load with
 * no notices. Each row is keyed by newsItemId alone, which must therefore be unique within the
 * list. A row with a valid title gets no explicit label, leaving its own texts to be read out;
 * otherwise the untitled label is used. A missing title draws as an empty string, so the row keeps
 * its date and icon.
 */
export function NoticeExcerpt({
  notices,
  isLoadedNotices,
  onSeeAll,
  onNoticePress,
}: NoticeExcerptProps) {
  return (
    <View testID="home.notices">
      <SectionHead testID="home.notices" title={texts.title} onSeeAll={onSeeAll} />
      {!isLoadedNotices ? (
        <ContentLoader
          testID="home.skeleton.Noticeboard"
          type="Noticeboard"
          width={sheet.noticeRow.width}
          height={sheet.noticeRow.height}
          style={styles.skeleton}
        />
      ) : notices.length === 0 ? (
        <SectionEmpty testID="home.notices.empty" text={texts.emptyContent} />
      ) : (
        notices.map((notice, index) => (
          <Pressable
            key={String(notice.newsItemId)}
            testID="home.notices.row"
            accessibilityRole="button"
            accessibilityLabel={UtilLib.isStringValid(notice.title) ? undefined : untitled}
            onPress={() => onNoticePress(notice, index)}
            style={styles.row}
          >
            <View style={sheet.itemAvatar}>
              <AppIcon glyph={FontAwesomePro.solid.newsPaper} color={AppColors.color.white} />
            </View>
            <View style={styles.texts}>
              <Text style={sheet.itemNotice.date}>
                {UtilLib.dateStringToReadableText(notice.lastUpdatedDate, 'MM-dd')}
              </Text>
              <Text
                testID="home.notices.title"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={sheet.itemNotice.title}
              >
                {notice.title ?? ''}
              </Text>
            </View>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * The icon keeps its own width and the text column takes the rest through flex: 1, which is what
 * makes a long title wrap to its two lines and then end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  skeleton: { alignSelf: 'center', marginVertical: 6 },
});
