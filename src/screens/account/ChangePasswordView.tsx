/*
 * Lets a signed-in member replace the password. The form state goes through a check of the
 * confirmation, then a store action sends the change and signs in again with the new password.
 * Success returns to the dashboard. A failure either leaves the member here with emptied fields
 * or, when the session is gone, clears the member and opens sign-in. Toast, loading overlay and
 * tab bar are reached through global handles that may be unset, hence the optional calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, NavigationService, ValidateLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import { sendGuestToSignIn } from '@/libs/signInGate';
import { failureText } from '@/libs/util/apiErrors';
import { useBackKey } from '@/screens/shared';
import { resetPassword, useAppDispatch } from '@/store';
import { AppStyles } from '@/theme';

import { AuthFieldList, type AuthFieldRow } from './authFrame/AuthFieldList';
import { AuthFrame } from './authFrame/AuthFrame';
import { AuthSubmit } from './authFrame/AuthSubmit';
import { clearMember } from './session/endMemberSession';

type Props = NativeStackScreenProps<RootStackParamList, 'changePassword'>;

const texts = AppLang.content.page.changePassword;
const sheet = AppStyles.pages.auth;
/**
 * Serves as the starting state, the value restored after a failed change and the source of the
 * field names, so a new field has to be added here first.
 */
const empty = { currentPassword: '', newPassword: '', confirmPassword: '' };
type Fields = typeof empty;

// Every field takes a password: masked, and emptied on focus on iOS.
const passwordRow = (name: keyof Fields, autoComplete: 'current-password' | 'new-password') =>
  ({
    name,
    testID: `changePassword.${name}`,
    label: texts[name],
    secret: true,
    emptyOnFocusOnIos: true,
    autoComplete,
    returnKeyType: 'done',
  }) satisfies AuthFieldRow<keyof Fields>;
const fieldRows = [
  passwordRow('currentPassword', 'current-password'),
  passwordRow('newPassword', 'new-password'),
  passwordRow('confirmPassword', 'new-password'),
];

/** Only the confirmation is checked here; the backend judges the rest, empty texts included. */
export function passwordChangeCheck(fields: Fields) {
  // The comparison is exact: 'NewPass1' confirmed as 'newpass1' is refused. The confirmation
  // itself is never part of the request.
  return ValidateLib.isValidConfirmPassword(fields.newPassword, fields.confirmPassword)
    ? {
        ok: true as const,
        request: { currentPassword: fields.currentPassword, newPassword: fields.newPassword },
      }
    : { ok: false as const, text: AppLang.msg.error.invalidRePassword };
}

export function ChangePasswordContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<Fields>(empty);
  // Updates from the current state rather than the rendered one, so changes to two fields before
  // the next render do not undo each other.
  const setField = (name: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // Back to the dashboard, whose tab bar this screen hid.
  const leave = () => {
    navigation.goBack();
    GlobalLib.BottomNavigation.get()?.show();
  };
  // The back key takes the same way out as the arrow; a plain goBack would leave the dashboard
  // without its tab bar.
  useBackKey('goBack', { goBack: leave });

  const change = async () => {
    const toast = GlobalLib.Toast.get();
    const checked = passwordChangeCheck(fields);
    if (!checked.ok) {
      toast?.show('error', checked.text);
      return;
    }
    const loading = GlobalLib.Loading.get();
    loading?.show();
    try {
      await dispatch(resetPassword(checked.request));
      // The overlay is global and would outlive this screen, so both outcomes hide it before
      // anything else.
      loading?.hide();
      leave();
      toast?.show('default', AppLang.msg.success.changedPassword);
    } catch (reason) {
      loading?.hide();
      setFields(empty);
      // Still signed in means the change itself failed, for example over a wrong current password,
      // so the member can try again here.
      if (GlobalLib.Authenticated.get()) {
        toast?.show('error', failureText(reason));
        return;
      }
      // The backend took the new password but the sign-in after it failed: the member signs in
      // again, and comes back to the dashboard.
      toast?.show('warning', failureText(reason));
      // Awaited so that clearing has finished before the dashboard is shown again.
      await clearMember(dispatch);
      // The reset drops this screen from the stack, so going back from sign-in leads to the
      // dashboard and not to this form.
      NavigationService.reset('dashboard');
      sendGuestToSignIn({
        backScene: 'dashboard',
        entryScene: 'dashboard',
        directedToSignUp: false,
      });
    }
  };
  // The button is disabled while a change runs, but the keyboard's done key is not; it relies on
  // submit ignoring a repeated call.
  const { submit, submitting } = useSubmission(change);

  return (
    <AuthFrame testID="screen.changePassword" title={texts.changePassword} onBack={leave}>
      <View style={sheet.rowHeight} />
      <AuthFieldList
        rows={fieldRows}
        values={fields}
        setField={setField}
        onDone={() => void submit()}
      />
      <AuthSubmit
        testID="changePassword.submit"
        text={texts.submit}
        onPress={() => void submit()}
        disabled={submitting}
      />
    </AuthFrame>
  );
}
