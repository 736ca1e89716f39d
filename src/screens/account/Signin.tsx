/*
 * Draws the sign-in form and starts one of four ways in: e-mail, Apple, Google or Facebook. A
 * submit from a button or the keyboard goes through one guarded run, which either refuses the form
 * with a toast or hands over to the shared chain or a provider flow. The ways out depend on
 * whether the member came from registration, a flag read once at mount. The back key is handled
 * here for the verification screen above as well, so leaving pops by position and not by one.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { CustomDialog, useDeferredDialog, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import { leaveSignInGate } from '@/libs/signInGate';
import { useBackKey } from '@/screens/shared';
import { AppStyles } from '@/theme';

import { AuthFieldList, type AuthFieldRow } from './authFrame/AuthFieldList';
import { AuthFrame } from './authFrame/AuthFrame';
import { emailSignIn } from './signin/emailSignIn';
import { ForgotPasswordLink } from './signin/ForgotPasswordLink';
import { providerButtons } from './signin/providerSwitches';
import { SignInFoot, type SignInMethod } from './signin/SignInFoot';
import { useProviderSwitches } from './signin/useProviderSwitches';
import { createProviderFlows, useSignInChain } from './signInChain';

type Props = NativeStackScreenProps<RootStackParamList, 'signin'>;

const texts = AppLang.content.page.signin;
const sheet = AppStyles.pages.auth;
/**
 * Also the source of the Fields type: a row in fieldRows whose name is not a key here fails to
 * compile.
 */
const empty = { email: '', password: '' };
type Fields = typeof empty;

const fieldRows: readonly AuthFieldRow<keyof Fields>[] = [
  {
    name: 'email',
    testID: 'signin.email',
    label: texts.email,
    keyboardType: 'email-address',
    returnKeyType: 'next',
    placeholder: AppLang.content.global.emailPlaceHolder,
  },
  {
    name: 'password',
    testID: 'signin.password',
    label: texts.password,
    secret: true,
    // iOS keeps no half-remembered password: the field starts empty on every visit.
    emptyOnFocusOnIos: true,
    returnKeyType: 'done',
  },
];

export function SigninContainer({ navigation, route }: Props) {
  // Taken once: came through the registration link, that screen takes the member back its way.
  const [directedToSignUp] = useState(() => GlobalLib.DirectedToSignUp.get() === true);
  const [fields, setFields] = useState<Fields>(empty);
  // The update builds on the current state, so a change to one field cannot overwrite a change to
  // the other made before the next render.
  const setField = (name: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const switches = useProviderSwitches();
  const { attach: dialogRef, ...redirectDialog } = useDeferredDialog();

  const chain = useSignInChain('signin');
  const flows = useMemo(() => createProviderFlows('signin', chain, { os: Platform.OS }), [chain]);

  // Leaves to the screen below this one; the verification screen, if open above, closes too.
  const leave = () => {
    // The screens above go along with this one: in search, signin, verification the index is 1 and
    // the length 3, so pop(2) leaves search. At index 0 nothing lies beneath, and no action is
    // sent.
    const { routes } = navigation.getState();
    const index = routes.findIndex((entry) => entry.key === route.key);
    if (index > 0) navigation.dispatch(StackActions.pop(routes.length - index));
  };
  // With the registration flag set, the gate values are kept for the screen returned to; otherwise
  // they are cleared before the screens are popped.
  const goBack = () => {
    if (!directedToSignUp) leaveSignInGate();
    leave();
  };
  useBackKey('goBack', { goBack });

  const run = async (method: SignInMethod) => {
    if (method === 'email') {
      const checked = emailSignIn(fields.email, fields.password);
      // A refusal ends before the overlay goes up, so nothing has to be hidden; after show(),
      // taking it down is left to the chain.
      if (!checked.ok) {
        GlobalLib.Toast.get()?.show('error', checked.text);
        return;
      }
      GlobalLib.Loading.get()?.show();
      await chain.handleShowForm(checked.model, 'NORMAL');
    } else if (method === 'apple') {
      await flows.handleAppleAccount();
    } else if (method === 'google') {
      await flows.handleGoogleAccount();
    } else if (switches?.isShowFacebookLogin) {
      // Facebook's one button has two meanings. Its real sign-in wins when on; else the redirect
      // opens the dialog that leads to the password reset. While the switches are unknown neither
      // branch runs.
      await flows.handleFacebookAccount();
    } else if (switches?.isFacebookLoginRedirect) {
      redirectDialog.show();
    }
  };
  // One sign-in at a time, whichever button started it.
  const { submit, submitting } = useSubmission(run);

  const goToRegisterScene = () => {
    // Registration already lies beneath in the first case, and pushing it again would stack it
    // twice.
    if (directedToSignUp) navigation.goBack();
    else navigateTo(navigation, 'register');
  };

  const shown = switches ? providerButtons(switches) : null;

  return (
    <AuthFrame
      testID="screen.signin"
      title={texts.SignIn}
      onBack={goBack}
      action={
        <ForgotPasswordLink
          testID="signin.forgotPassword"
          onPress={() => navigateTo(navigation, 'forgotPassword')}
        />
      }
    >
      <View style={sheet.rowHeight2} />
      <AuthFieldList
        rows={fieldRows}
        values={fields}
        setField={setField}
        onDone={() => void submit('email')}
      />
      <SignInFoot
        testID="signin"
        submitText={texts.SignIn}
        caption={texts.signInWith}
        shown={shown}
        submitting={submitting}
        onSubmit={(method) => void submit(method)}
        switchLink={{
          testID: 'signin.register',
          prompt: texts.notAMember,
          linkText: texts.register,
          onPress: goToRegisterScene,
        }}
      />
      {redirectDialog.mounted ? (
        <CustomDialog
          ref={dialogRef}
          testID="signin.facebookRedirect"
          title={AppLang.msg.warning.titleLoginFacebook}
          negativeButtonText={AppLang.msg.info.modifyShortList.cancelText}
          positiveButtonText={AppLang.msg.info.modifyShortList.acceptText}
          onPositiveButtonPress={() => {
            // The dialog is closed by hand because this screen stays mounted under the next one.
            redirectDialog.dismiss();
            navigateTo(navigation, 'forgotPassword');
          }}
        >
          <Text style={sheet.dialogText}>{AppLang.msg.warning.desLoginFabcebook}</Text>
        </CustomDialog>
      ) : null}
    </AuthFrame>
  );
}
