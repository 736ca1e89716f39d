/*
 * Draws the account dashboard, where the signed-in state chooses between a member's header and
 * rows and a guest's title and sign-in row. Menu entries bring their own press handlers; sign-in,
 * sign-out and the delete dialog are handled here. Sign-out depends on its order: the member is
 * cleared first, and the guest screens follow once that has finished.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenBannerAds, useScreenAds } from '@/advertising';
import {
  AppIcon,
  dashboardEntriesFor,
  FontAwesomePro,
  MainLayout,
  useDeferredDialog,
  useSubmission,
} from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, UtilLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import { sendGuestToSignIn } from '@/libs/signInGate';
import { failureText } from '@/libs/util/apiErrors';
import { analytics } from '@/platform/analytics';
import { OwnPopupAds, useBackKey } from '@/screens/shared';
import { selectIsSignedIn, selectUser, useAppDispatch, useAppSelector } from '@/store';
import { AppColors, AppStyles } from '@/theme';

import { Avatar } from './dashboard/Avatar';
import { DeleteAccountDialog } from './dashboard/DeleteAccountDialog';
import { MenuRow } from './dashboard/MenuRow';
import { clearMember, showGuestScreens } from './session/endMemberSession';

type Props = NativeStackScreenProps<RootStackParamList, 'dashboard'>;

const texts = AppLang.content.page.dashboard;
const sheet = AppStyles.pages.dashboard;
/**
 * Each slot name is used twice, once to ask for the ads and once by the component that draws them,
 * so the two uses must stay the same.
 */
const BOTTOM = 'dashboard_bottom';
const POPUP = 'dashboard_popup';

export function DashboardViewContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Signed in means a numeric member id, read at every drawing.
  const signedIn = useAppSelector(selectIsSignedIn);
  // Read once, when the screen mounts; a config set later is not seen until it mounts again. It
  // may be missing, hence the optional access where the dialog is given its address.
  const [config] = useState(() => GlobalLib.CommunityConfig.get());
  const ads = useScreenAds({ banners: [BOTTOM], popup: { slot: POPUP } });
  useBackKey('exitApp');
  // `attach` is taken out on its own because it goes to the dialog's `ref`; the rest says whether
  // to mount the dialog and shows or dismisses it.
  const { attach: dialogRef, ...deleteDialog } = useDeferredDialog();

  const signOut = async () => {
    // Held for the whole run, so the overlay that was shown is also the one hidden, although the
    // screens are replaced in between.
    const loading = GlobalLib.Loading.get();
    loading?.show();
    try {
      // Must finish before the guest screens are shown, or they would open with the member still
      // in the store. If it throws, the stack stays as it is and the member sees the reason in a
      // toast. Credentials that could not be removed are no exception: they come back as a flag
      // and sign-out goes on.
      const { credentialsRemoved } = await clearMember(dispatch);
      // Not awaited, and its rejection is swallowed, so slow or failing analytics neither delays
      // the guest screens nor shows the member an error.
      void analytics.logAccountEvent('logout').catch(() => undefined);
      showGuestScreens();
      // Signed out for now, but a kept token signs the member back in at the next start.
      if (!credentialsRemoved) GlobalLib.Toast.get()?.show('error', AppLang.msg.error.signOutKept);
    } catch (reason) {
      GlobalLib.Toast.get()?.show('error', failureText(reason));
    } finally {
      // Runs after success and failure alike; otherwise the overlay would stay over whichever
      // screen is up.
      loading?.hide();
    }
  };
  const signingOut = useSubmission(signOut);

  // Both scenes name this screen, so the guest returns to the dashboard after signing in, and the
  // false flag asks for sign-in and not sign-up.
  const signIn = () =>
    sendGuestToSignIn(
      { backScene: 'dashboard', entryScene: 'dashboard', directedToSignUp: false },
      { via: navigation },
    );

  // The name parts and address fall back to empty text because `user` can be undefined by its
  // type. Where no top margin is needed the style entry is `false`, which React Native ignores.
  const header = signedIn ? (
    <View
      style={[sheet.headerView, UtilLib.isDeviceInShouldHaveTopMargin() && sheet.marginTopHeader]}
    >
      <Avatar
        email={user?.email ?? ''}
        firstName={user?.firstName ?? ''}
        lastName={user?.lastName ?? ''}
      />
      <View style={styles.who}>
        <Text testID="dashboard.name" numberOfLines={1} style={sheet.headerText}>
          {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
        </Text>
        <Text testID="dashboard.email" numberOfLines={1} style={sheet.headerSubText}>
          {user?.email}
        </Text>
      </View>
    </View>
  ) : (
    <View style={styles.guestHeader}>
      <Text testID="dashboard.title" accessibilityRole="header" style={sheet.headerText}>
        {texts.title}
      </Text>
    </View>
  );

  // The popup and the dialog sit beside `MainLayout`, not inside it, so they are not part of its
  // content. The dialog exists only while `mounted` is true.
  return (
    <View testID="screen.dashboard" style={styles.root}>
      <MainLayout headerContent={header}>
        <View testID="dashboard.menu" style={styles.menu}>
          {dashboardEntriesFor(signedIn).map(({ key, entry }) => (
            <MenuRow
              key={entry.name}
              testID={`dashboard.menu.${key}`}
              glyph={entry}
              name={entry.name}
              onPress={entry.onPress}
            />
          ))}
          {signedIn ? (
            <>
              <MenuRow
                testID="dashboard.deleteAccount"
                name={texts.deleteAccount}
                onPress={deleteDialog.show}
                trailing={<RowIcon glyph={FontAwesomePro.solid.userTimes} />}
              />
              <MenuRow
                testID="dashboard.signOut"
                name={texts.signOut}
                onPress={() => void signingOut.submit()}
                trailing={<RowIcon glyph={FontAwesomePro.regular.signOutAlt} />}
              />
            </>
          ) : (
            <MenuRow
              testID="dashboard.signIn"
              glyph={FontAwesomePro.solid.userCircle}
              name={texts.signIn}
              onPress={signIn}
            />
          )}
        </View>
        <View style={styles.banner}>
          <ScreenBannerAds adsSlotId={BOTTOM} />
        </View>
      </MainLayout>
      <OwnPopupAds slot={POPUP} ads={ads} />
      {deleteDialog.mounted ? (
        <DeleteAccountDialog
          ref={dialogRef}
          communityUrl={config?.communityUrl}
          onLeave={deleteDialog.dismiss}
        />
      ) : null}
    </View>
  );
}

/**
 * The glyph type is taken from `AppIcon`'s own props, so it follows any change made there.
 */
function RowIcon({ glyph }: { glyph: Parameters<typeof AppIcon>[0]['glyph'] }) {
  return <AppIcon glyph={glyph} size={18} color={AppColors.color.secondary} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  who: { flex: 1 },
  guestHeader: { height: 56, alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: AppColors.color.white },
  banner: { alignItems: 'center', marginVertical: 20 },
});
