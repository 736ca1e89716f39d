import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { ScreenBannerAds, useScreenAds } from '@/advertising';
import { AppIcon, FontAwesomePro, HTMLView, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, UtilLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { NoticeRecord } from '@/libs/types/records';
import { BackTitleHeader, OwnPopupAds, useBackKey } from '@/screens/shared';
import { selectNotices, useAppSelector } from '@/store';
import { AppColors, AppStyles, touchTargetFor } from '@/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'noticeDetail'>;

const sheet = AppStyles.pages.noticeDetail;
const texts = AppLang.content.page.noticeDetail;
/**
 * These names go both to useScreenAds and to the ad components in the page, so the two places must
 * keep naming the same slots.
 */
const TOP = 'notice_page_top';
const BOTTOM = 'notice_page_bottom';
const POPUP = 'notice_page_popup';

/**
 * The index is a route parameter, so it is checked at run time. A string, NaN or 1.5 gives
 * undefined; an integer outside the list, such as -1 or 5 in a list of three, passes the check and
 * reads undefined from the array.
 */
const noticeAt = (list: NoticeRecord[] | undefined, index: unknown): NoticeRecord | undefined =>
  Array.isArray(list) && typeof index === 'number' && Number.isInteger(index)
    ? list[index]
    : undefined;

export function NoticeDetailContainer({ navigation, route }: Props) {
  const notices = useAppSelector(selectNotices);
  const current = noticeAt(notices, route.params?.noticeIndex);
  // The list can be replaced while the notice is open (a refresh that ends empty); the
  // notice last shown stays on screen rather than a blank page.
  const [lastShown, setLastShown] = useState(current);
  // Setting state while rendering makes React run the component again at once. The comparison by
  // reference ends that: on the second pass current equals lastShown.
  if (current && current !== lastShown) setLastShown(current);
  return <NoticeDetailView notice={current ?? lastShown} goBack={() => navigation.goBack()} />;
}

export function NoticeDetailView({
  notice,
  goBack,
}: {
  notice: NoticeRecord | undefined;
  goBack: () => void;
}) {
  const ads = useScreenAds({ banners: [TOP, BOTTOM], popup: { slot: POPUP } });
  useBackKey('goBack');
  const [toast] = useState(() => GlobalLib.Toast.get());

  const onShare = () => {
    const address = notice?.itemUrl ?? '';
    if (address === '') {
      (toast ?? GlobalLib.Toast.get())?.show('error', texts.cannotShare);
      return;
    }
    // iOS shares a link as such; Android and the web take it as the text.
    const content = Platform.OS === 'ios' ? { url: address } : { message: address };
    Share.share(content).catch(() => {});
  };

  return (
    <View testID="screen.noticeDetail" style={styles.root}>
      <MainLayout
        headerContent={
          <BackTitleHeader
            testID="noticeDetail"
            title={texts.notice}
            onBack={goBack}
            action={
              <Pressable
                testID="noticeDetail.share"
                accessibilityRole="button"
                accessibilityLabel={AppLang.content.global.a11y.share}
                onPress={onShare}
                hitSlop={shareTarget.hitSlop}
                style={shareTarget.style}
              >
                <AppIcon
                  glyph={FontAwesomePro.solid.share}
                  size={20}
                  color={AppColors.color.white}
                />
              </Pressable>
            }
          />
        }
      >
        <View style={styles.body}>
          <View style={sheet.body.container}>
            <Text testID="noticeDetail.title" selectable style={sheet.body.title}>
              {notice?.title}
            </Text>
            <Text testID="noticeDetail.date" style={sheet.body.day}>
              {UtilLib.dateStringToReadableText(notice?.lastUpdatedDate, 'Ww, Mm dd')}
            </Text>
          </View>
          <View style={styles.banner}>
            <ScreenBannerAds adsSlotId={TOP} />
          </View>
          <View testID="noticeDetail.content">
            <HTMLView
              html={notice?.content ?? ''}
              wholeAddress={notice?.itemUrl || notice?.htmlUrl || undefined}
            />
          </View>
          <View style={styles.banner}>
            <ScreenBannerAds adsSlotId={BOTTOM} />
          </View>
        </View>
      </MainLayout>
      <OwnPopupAds slot={POPUP} ads={ads} />
    </View>
  );
}

const shareTarget = touchTargetFor(20);

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  banner: { alignItems: 'center', marginVertical: 10 },
});
