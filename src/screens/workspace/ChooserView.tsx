/*
 * Lets the member walk a cloud folder tree and sends one chosen document, content included, to the
 * application form. The folder browser hook holds the place in the tree, the listing and the
 * selection, and the screen draws its state from them. How the listing ended decides between the
 * connect prompt, a failure, an empty folder and a note below the rows. Select checks the size,
 * downloads the file and navigates with it. A refused download or a new connection leads back to
 * listing the current folder again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppIcon,
  BulletButton,
  ContentLoader,
  EmptyContent,
  FontAwesomePro,
  MainLayout,
  useSubmission,
} from '@/components';
import { AppConfig, AppLang } from '@/config';
import { DriveApiLib, DropboxApiLib, GlobalLib } from '@/libs';
import type { CloudFileEntry } from '@/libs/cloud/types';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import { BackTitleHeader, ListFailure, useBackKey } from '@/screens/shared';
import { AppColors, AppFonts, AppSizes, AppStyles, touchTargetFor } from '@/theme';

import { ChooserRow } from './chooser/ChooserRow';
import { type CloudSource, useFolderBrowser } from './chooser/useFolderBrowser';

type Props = NativeStackScreenProps<RootStackParamList, 'chooser'>;

const texts = AppLang.content.page.chooser;
/**
 * Placeholder rows drawn while a folder is being listed; only the first carries a test id, so a
 * lookup finds a single match.
 */
const SKELETON_ROWS = 10;

/**
 * Dropbox files are fetched by path and Drive files by id. The path is optional on an entry, hence
 * the fallback. The result comes back as a kind to branch on: unauthorized, failed, or else the
 * content.
 */
const download = (source: CloudSource, entry: CloudFileEntry) =>
  source === 'dropbox'
    ? DropboxApiLib.downloadDropboxFile(entry.path ?? '')
    : DriveApiLib.downloadDriveFile(entry.id);

/** Walks a Dropbox or Drive folder tree and hands one document back to the apply form. */
export function ChooserViewContainer({ navigation, route }: Props) {
  // May be undefined, as the route can be opened without params; connecting and selecting then do
  // nothing.
  const source = route.params?.provider;
  // Names the form param that the document is returned under.
  const entryPoint = route.params?.entryPoint ?? 'resume';
  const browser = useFolderBrowser(source);
  const goBack = () => navigation.goBack();
  // Gives the Android back key the same effect as the header's arrow: it closes the whole chooser.
  // Going up one folder is left to the arrow in the path bar.
  useBackKey('goBack');
  // Undefined until a listing exists, which keeps every notice below hidden until then.
  const end = browser.listing?.end;
  const needsConnection = end?.kind === 'unauthorized';

  // Runs the provider's sign-in and lists the current folder again only if it ended connected. Any
  // other outcome leaves the prompt up, so the member can try again.
  const connect = async () => {
    if (!source) return;
    const outcome = await GlobalLib.CloudStoreAuthorize.get()?.grant(source);
    if (outcome?.kind === 'connected') browser.reload();
  };

  // The file's content travels with the application, so it is fetched now, once.
  const { submit, submitting } = useSubmission(async () => {
    // Held for the whole submission, so the size check, the download and the params all concern
    // the same entry even if another row is pressed meanwhile.
    const entry = browser.selected;
    if (!source) return;
    // The button stays pressable with nothing picked, so this case is reached in normal use and
    // has to answer with a warning.
    if (!entry) {
      GlobalLib.Toast.get()?.show('warning', AppLang.msg.warning.noFileSelected);
      return;
    }
    // A file the listing already says is too large is not fetched at all.
    if (entry.size !== undefined && entry.size > AppConfig.maxDocumentBytes) {
      GlobalLib.Toast.get()?.show('error', AppLang.msg.error.documentTooLarge);
      return;
    }
    // The same overlay object is shown and later hidden, even if another one is registered while
    // the download runs.
    const loading = GlobalLib.Loading.get();
    loading?.show();
    try {
      const fetched = await download(source, entry);
      // Says nothing in a toast: listing again lets the listing itself report the refusal, and if
      // it too ends as unauthorized the connect prompt takes the place of the rows.
      if (fetched.kind === 'unauthorized') browser.reload();
      else if (fetched.kind === 'failed') GlobalLib.Toast.get()?.show('error', fetched.reason);
      else {
        // The size was for this check; the application carries the entry as listed.
        const { size: _size, ...listed } = entry;
        // Adds the content to the entry's remaining fields, so the form needs no further request
        // to the cloud service to have the document.
        const file = { ...listed, base64Data: fetched.base64Data };
        // Only one key is sent. With `entryPoint` set to coverLetter the params are `{
        // coverLetter: { provider, file } }`, and the resume is not mentioned.
        navigateTo(navigation, 'jobApplication', { [entryPoint]: { provider: source, file } });
      }
    } finally {
      // Runs after success, after a refusal and after a throw, so the overlay cannot outlive the
      // download.
      loading?.hide();
    }
  });

  // The stack always counts the root, so a length of 1 means there is no folder above; the arrow
  // is then disabled and greyed. One folder down the length is 2 and the arrow works.
  const atRoot = browser.stack.length === 1;
  // Falls back to an empty list while there is no listing, so the row code needs no check of its
  // own.
  const entries = browser.listing?.entries ?? [];
  // The notices wait for loading to end, but the rows do not: entries the browser still holds are
  // drawn below the placeholders. A failure without rows offers a retry, while one with rows keeps
  // them and puts the reason underneath. A truncated listing without rows shows both the empty
  // notice and the truncation note. When a connection is needed the rows are hidden, whatever the
  // listing holds.
  return (
    <View testID="screen.chooser" style={styles.root}>
      <MainLayout
        headerContent={<BackTitleHeader testID="chooser" title={texts.title} onBack={goBack} />}
        footerContent={
          <View style={styles.footer}>
            <BulletButton
              testID="chooser.select"
              text={texts.select}
              disabled={submitting}
              style={browser.selected ? footerButton : dimmedFooterButton}
              onPress={() => void submit()}
            />
          </View>
        }
      >
        <View style={styles.pathBar}>
          <Pressable
            testID="chooser.levelUp"
            accessibilityRole="button"
            accessibilityLabel={AppLang.content.global.a11y.levelUp}
            accessibilityState={{ disabled: atRoot }}
            disabled={atRoot}
            onPress={browser.levelUp}
            hitSlop={levelUpTarget.hitSlop}
            style={levelUpTarget.style}
          >
            <AppIcon
              glyph={FontAwesomePro.solid.levelUp}
              size={25}
              color={atRoot ? AppColors.color.subText : AppColors.color.secondary}
            />
          </Pressable>
          <Text testID="chooser.path" numberOfLines={1} ellipsizeMode="middle" style={styles.path}>
            {browser.pathName}
          </Text>
        </View>
        {browser.loading
          ? Array.from({ length: SKELETON_ROWS }, (_, n) => (
              <ContentLoader
                key={`skeleton-${n}`}
                testID={n === 0 ? 'chooser.loading' : undefined}
                type="file"
                width={AppSizes.screen.width - 40}
                height={40}
                style={styles.skeleton}
              />
            ))
          : null}
        {!browser.loading && needsConnection ? (
          <View testID="chooser.connect" style={styles.notice}>
            <Text accessibilityRole="alert" style={styles.noticeText}>
              {source ? texts.connectPrompt[source] : ''}
            </Text>
            <BulletButton
              testID="chooser.connect.button"
              text={texts.connect}
              onPress={() => void connect()}
            />
          </View>
        ) : null}
        {!browser.loading && end?.kind === 'failed' && entries.length === 0 ? (
          <ListFailure testID="chooser.failure" text={end.reason} onRetry={browser.reload} />
        ) : null}
        {!browser.loading &&
        (end?.kind === 'complete' || end?.kind === 'truncated') &&
        entries.length === 0 ? (
          <EmptyContent
            testID="chooser.empty"
            icon={
              <AppIcon
                glyph={FontAwesomePro.solid.folder}
                size={70}
                color={AppColors.color.subText}
              />
            }
            text={texts.empty}
          />
        ) : null}
        {needsConnection
          ? null
          : entries.map((entry, index) => (
              <View key={entry.id} style={index < entries.length - 1 ? styles.divided : undefined}>
                <ChooserRow
                  entry={entry}
                  index={index}
                  selected={browser.selected?.id === entry.id}
                  onPress={browser.press}
                />
              </View>
            ))}
        {!browser.loading && end?.kind === 'truncated' ? (
          <Text testID="chooser.truncated" style={styles.noticeText}>
            {texts.truncated}
          </Text>
        ) : null}
        {!browser.loading && end?.kind === 'failed' && entries.length > 0 ? (
          <Text testID="chooser.partial" accessibilityRole="alert" style={styles.noticeText}>
            {end.reason}
          </Text>
        ) : null}
      </MainLayout>
    </View>
  );
}

// The footer's filled button; with nothing picked it looks disabled, yet a tap still says why.
const footerButton = AppStyles.pages.jobApplication.footer.button;
/**
 * Both levels are copied, so the opacity stays off the shared theme style that the filled button
 * uses.
 */
const dimmedFooterButton = {
  ...footerButton,
  container: { ...footerButton.container, opacity: 0.5 },
};

// The arrow glyph is drawn 19 wide and 25 high.
const levelUpTarget = touchTargetFor(19, 25);

/**
 * `divided` goes on every row but the last: with three entries, rows 0 and 1 get a line. `path`
 * takes the width left beside the arrow, so a long path is shortened in the middle instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pathBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color.subText,
    backgroundColor: AppColors.color.white,
  },
  path: { flex: 1, fontSize: 15, fontFamily: AppFonts.semiBold, color: AppColors.color.secondary },
  skeleton: { marginHorizontal: 20, marginVertical: 5 },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color.subText,
  },
  notice: { padding: 20, gap: 16, alignItems: 'center' },
  noticeText: {
    padding: 20,
    fontSize: 15,
    fontFamily: AppFonts.regular,
    color: AppColors.color.secondary,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
