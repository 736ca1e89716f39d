import { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useDeferredDialog } from '@/kit/CustomDialog';
import { useSubmission } from '@/kit/formKit';
import { GlobalLib } from '@/libs';
import type { ActionTarget } from '@/libs/navigation';
import { sendGuestToSignIn } from '@/libs/signInGate';
import type { JobId } from '@/libs/types/records';
import { isJobId } from '@/libs/util/jobIds';
import { AppColors, AppStyles } from '@/theme';

import { JobLines } from './JobLines';
import { changeShortlist } from './shortlistChange';
import { ShortlistDialog } from './ShortlistDialog';
import { StarButton, starTargetReach } from './StarButton';

/** What the row needs of the navigator: somewhere to send a navigation action. */
export type ShortlistNavigator = ActionTarget;

export type ShortlistItemProps = {
  /** The job's id, sent to the shortlist calls. */
  itemKey?: JobId;
  itemTitle: string;
  itemCompany: string;
  itemLocation?: string;
  itemProfileUrl?: string;
  itemProfileLogo?: string;
  itemDate: string;
  shortlistTextStyle?: StyleProp<TextStyle>;
  isColoredStar?: boolean;
  divider?: boolean;
  disableStarPress?: boolean;
  onPress?: () => void;
  /** Awaited after a successful change; owners refresh the shortlist in it. */
  onStarIconPressActionDone?: () => unknown;
  disableTransitionAnimation?: boolean;
  height?: number;
  backgroundColor?: string;
  navigation: ShortlistNavigator;
};

const sheet = AppStyles.pages.shortListItem;
const noop = () => undefined;

function Row({
  itemKey = '0',
  itemTitle,
  itemCompany,
  itemLocation = '',
  itemProfileUrl = '',
  itemProfileLogo = '',
  itemDate,
  shortlistTextStyle,
  isColoredStar = false,
  divider = true,
  disableStarPress = false,
  onPress,
  onStarIconPressActionDone,
  disableTransitionAnimation = false,
  height = 120,
  backgroundColor = AppColors.color.white,
  navigation,
}: ShortlistItemProps) {
  // Read once: a sign-in resets the stack, so rows are made anew with the new state.
  const [registry] = useState(() => ({
    authenticated: GlobalLib.Authenticated.get(),
    toast: GlobalLib.Toast.get(),
    popupBrowser: GlobalLib.PopupBrowser.get(),
  }));
  const [busy, setBusy] = useState(false);
  // What a finished change showed when the owner's refresh brought no new value.
  const [settled, setSettled] = useState<boolean | undefined>(undefined);
  const [seenColored, setSeenColored] = useState(isColoredStar);
  const { attach: dialogRef, ...dialog } = useDeferredDialog();
  const latestColored = useRef(isColoredStar);

  // The owner's new value is how a finished change shows.
  if (seenColored !== isColoredStar) {
    setSeenColored(isColoredStar);
    setBusy(false);
    setSettled(undefined);
  }
  const starred = settled ?? isColoredStar;

  useEffect(() => {
    latestColored.current = isColoredStar;
  }, [isColoredStar]);

  const hasDialog = typeof onStarIconPressActionDone === 'function';

  const handleShortlistStarActions = async () => {
    dialog.hide();
    ShortlistItem.disableStarPress = true;
    const removing = starred;
    try {
      if (!isJobId(itemKey)) return;
      if (!disableTransitionAnimation) setBusy(true);
      const outcome = await changeShortlist(itemKey, removing, onStarIconPressActionDone ?? noop);
      if (outcome.kind === 'failed') {
        setBusy(false);
        registry.toast?.show('error', outcome.text);
        return;
      }
      // Normally the owner's refresh has brought the new value by now; if not, show what the
      // backend did rather than leave the star turning for good.
      if (latestColored.current !== outcome.starred) setSettled(outcome.starred);
      setBusy(false);
    } finally {
      // Whatever happened, and even if this row has gone: the other rows must not stay locked.
      ShortlistItem.disableStarPress = false;
    }
  };

  // A second "OK" that lands before the dialog has gone sends nothing.
  const change = useSubmission(handleShortlistStarActions);

  const onStarPress = () => {
    if (!registry.authenticated) {
      sendGuestToSignIn({ backScene: 'search', directedToSignUp: false }, { via: navigation });
      return;
    }
    if (ShortlistItem.disableStarPress) return;
    dialog.show();
  };

  const open = () => {
    if (typeof onPress === 'function') onPress();
  };

  const onLogoPress = () => {
    // A logo without a web address is the browser's to refuse; nothing to report here.
    void registry.popupBrowser?.show(itemProfileUrl).catch(noop);
  };

  return (
    // The height is the least: larger text makes the row taller rather than cut.
    <View style={{ minHeight: height, backgroundColor }}>
      {/* The whole row takes a tap; readers and the keyboard reach its parts one by one. */}
      <Pressable
        testID="shortlistItem.row"
        accessible={false}
        focusable={false}
        onPress={open}
        style={styles.body}
      >
        <JobLines
          title={itemTitle}
          company={itemCompany}
          location={itemLocation}
          profileUrl={itemProfileUrl}
          profileLogo={itemProfileLogo}
          onPress={open}
          onLogoPress={onLogoPress}
        />
        <View style={styles.secondLine}>
          <Text testID="shortlistItem.date" numberOfLines={1} style={[sheet.date, styles.date]}>
            {itemDate}
          </Text>
          <StarButton
            starred={starred}
            busy={busy}
            // A row without a job id has nothing to shortlist.
            disabled={disableStarPress || busy || !isJobId(itemKey)}
            labelStyle={shortlistTextStyle}
            onPress={onStarPress}
          />
        </View>
      </Pressable>
      {divider ? <View testID="shortlistItem.divider" style={styles.divider} /> : null}
      {dialog.mounted && hasDialog ? (
        <ShortlistDialog
          ref={dialogRef}
          testID="shortlistItem.dialog"
          starred={starred}
          onConfirm={() => void change.submit()}
        />
      ) : null}
    </View>
  );
}

/** One job of a list; `disableStarPress` is shared by every row: one shortlist change at a time. */
export const ShortlistItem = Object.assign(Row, { disableStarPress: false });

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 10, paddingBottom: 10, paddingLeft: 20, paddingRight: 20 },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    // Clear of the texts and the logo even when a long title wraps and pushes the line up to them.
    paddingTop: starTargetReach,
  },
  date: { flexShrink: 1, marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.color.divider },
});
