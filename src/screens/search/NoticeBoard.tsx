import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useScreenAds } from '@/advertising';
import { ContentLoader, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, UtilLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { NoticeRecord } from '@/libs/types/records';
import {
  AdListRow,
  adRowKey,
  FIRST_FILL_DELAY_MS,
  isAdRow,
  type ListAdSlots,
  type ListOutcome,
  OwnPopupAds,
  useBackKey,
  useListLoad,
} from '@/screens/shared';
import { fetchNotices, selectNotices, useAppDispatch, useAppSelector } from '@/store';
import { AppStyles } from '@/theme';

import { NoticeRow } from './noticeBoard/NoticeRow';

type Props = NativeStackScreenProps<RootStackParamList, 'noticeBoard'>;

const sheet = AppStyles.pages.noticeBoard;
const texts = AppLang.content.page.noticeBoard;
const SLOTS: ListAdSlots = { top: 'noticeboard_top', inResults: 'noticeboard_in_results' };
const POPUP = 'noticeboard_popup';
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
// The slice holds no list until the first load; one constant keeps "no list" the same object.
const NO_NOTICES: NoticeRecord[] = [];

export function NoticeBoardContainer({ navigation }: Props) {
  // Only null or undefined falls back to the constant; a loaded but empty list is kept as it is.
  const notices = useAppSelector(selectNotices) ?? NO_NOTICES;
  const dispatch = useAppDispatch();
  // Stays the same function between drawings as long as dispatch does, and returns the promise
  // that BoardProps asks for.
  const reload = useCallback(() => dispatch(fetchNotices()), [dispatch]);
  return (
    <NoticeBoard
      notices={notices}
      fetchNotices={reload}
      openDetail={(noticeIndex) => navigation.navigate('noticeDetail', { noticeIndex })}
    />
  );
}

type BoardProps = {
  notices: NoticeRecord[];
  /** Loads the store's notices and resolves them; never rejects. */
  fetchNotices: () => Promise<NoticeRecord[]>;
  openDetail: (noticeIndex: number) => void;
};

export function NoticeBoard({ notices, fetchNotices: reload, openDetail }: BoardProps) {
  const ads = useScreenAds({ banners: [SLOTS.top, SLOTS.inResults], popup: { slot: POPUP } });
  useBackKey('exitApp');
  const [browser] = useState(() => GlobalLib.PopupBrowser.get());
  // No load of its own on mount: the board draws what the store holds, and a pull asks again.
  const load = useCallback(
    async (): Promise<ListOutcome<NoticeRecord>> => ({ ok: true, list: await reload() }),
    [reload],
  );
  const board = useListLoad(load, {
    topAdWhenEmpty: true,
    follow: notices,
    firstFillMs: FIRST_FILL_DELAY_MS,
  });

  const open = (notice: NoticeRecord) => {
    const noticeIndex = notices.findIndex((n) => n.newsItemId === notice.newsItemId);
    const { htmlUrl } = notice;
    if (typeof htmlUrl !== 'string' || htmlUrl === '') {
      if (noticeIndex >= 0) openDetail(noticeIndex);
      return;
    }
    // Taken when the screen was made; a screen made in the shell's first drawing finds it later.
    (browser ?? GlobalLib.PopupBrowser.get())
      ?.show(UtilLib.eliminateExtraDoubleSlash(htmlUrl))
      .catch(() => {});
  };

  const count = UtilLib.constructStatisticString(texts.displayTotalNumber, {
    STARTFROM: 1,
    ENDAT: notices.length,
    TOTAL: notices.length,
  });

  return (
    <View testID="screen.noticeBoard" style={styles.root}>
      <MainLayout
        headerContent={
          <View style={styles.header}>
            <Text testID="noticeBoard.title" style={sheet.header.title}>
              {texts.title}
            </Text>
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={board.isRefreshing} onRefresh={() => void board.reload()} />
        }
      >
        <Text testID="noticeBoard.count" style={[sheet.body.text, styles.count]}>
          {count}
        </Text>
        <View style={sheet.bodyTopSpacer} />
        {!board.isLoaded || board.isRefreshing
          ? PLACEHOLDERS.map((i) => (
              <ContentLoader
                key={`placeholder-${i}`}
                testID="noticeBoard.placeholder"
                type="Noticeboard"
                {...AppStyles.pages.search.emptyJobContainer}
                style={styles.placeholder}
              />
            ))
          : null}
        <View testID="noticeBoard.list">
          {board.rows.map((row, index) =>
            isAdRow(row) ? (
              <AdListRow key={adRowKey(row, index, noticeKey)} row={row} slots={SLOTS} />
            ) : (
              <NoticeRow
                key={adRowKey(row, index, noticeKey)}
                notice={row}
                onPress={() => open(row)}
              />
            ),
          )}
        </View>
      </MainLayout>
      <OwnPopupAds slot={POPUP} ads={ads} />
    </View>
  );
}

/**
 * The index keeps keys unique when two notices share an id; in return, a notice that moves gets a
 * new key and is mounted again.
 */
const noticeKey = (notice: NoticeRecord, index: number) => `notice-${notice.newsItemId}-${index}`;

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  count: { paddingHorizontal: 20, paddingVertical: 12 },
  placeholder: { alignSelf: 'center', marginVertical: 4 },
});
