/*
 * Draws the registration screen and joins its field list, CAPTCHA, verification dialog, provider
 * buttons and the community's question form. An e-mail registration passes through `run` twice: a
 * tap calls `form.register` without a token, which brings up the CAPTCHA, and the page's answer
 * submits again with one. Provider sign-ups share the same one-at-a-time guard but go through the
 * sign-in chain. Where Back and the sign-in link lead depends on how the guest came, which is
 * copied from `GlobalLib` on the first render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Text } from 'react-native';

import { CustomDialog, useDeferredDialog, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { isRouteName, navigateTo, type RootStackParamList } from '@/libs/navigation';
import { leaveSignInGate } from '@/libs/signInGate';
import type { WebViewMessageEvent } from '@/platform/webview';
import { useBackKey } from '@/screens/shared';
import { AppStyles } from '@/theme';

import {
  AuthFieldList,
  type AuthFieldListHandle,
  type AuthFieldRow,
} from './authFrame/AuthFieldList';
import { AuthFrame } from './authFrame/AuthFrame';
import { readCaptchaMessage } from './captcha/captchaMessage';
import {
  ConfirmGoogleCaptcha,
  type ConfirmGoogleCaptchaHandle,
} from './captcha/ConfirmGoogleCaptcha';
import type { RegisterFields } from './register/registration';
import { useRegistration } from './register/useRegistration';
import { ForgotPasswordLink } from './signin/ForgotPasswordLink';
import { providerButtons } from './signin/providerSwitches';
import { SignInFoot, type SignInMethod } from './signin/SignInFoot';
import { useProviderSwitches } from './signin/useProviderSwitches';
import { createProviderFlows, useSignInChain } from './signInChain';

type Props = NativeStackScreenProps<RootStackParamList, 'register'>;

const texts = AppLang.content.page.register;
const signinTexts = AppLang.content.page.signin;
const sheet = AppStyles.pages.auth;

/**
 * Each `name` must be a key of `RegisterFields`, since it links the row to its value and setter.
 * The last row alone has the 'done' key, matching `onDone`, which submits the form.
 */
const fieldRows: readonly AuthFieldRow<keyof RegisterFields>[] = [
  {
    name: 'firstName',
    testID: 'register.firstName',
    label: texts.firstName,
    emptyOnFocusOnIos: true,
    autoComplete: 'given-name',
    returnKeyType: 'next',
  },
  {
    name: 'lastName',
    testID: 'register.lastName',
    label: texts.lastName,
    emptyOnFocusOnIos: true,
    autoComplete: 'family-name',
    returnKeyType: 'next',
  },
  {
    name: 'email',
    testID: 'register.email',
    label: signinTexts.email,
    emptyOnFocusOnIos: true,
    keyboardType: 'email-address',
    autoComplete: 'email',
    placeholder: AppLang.content.global.emailPlaceHolder,
    returnKeyType: 'next',
  },
  {
    name: 'password',
    testID: 'register.password',
    label: signinTexts.password,
    secret: true,
    emptyOnFocusOnIos: true,
    autoComplete: 'new-password',
    returnKeyType: 'done',
  },
];

export function RegisterContainer({ navigation }: Props) {
  // Taken once, when the screen is made: how the guest came here and where Back leads.
  const [entry] = useState(() => ({
    directedToSignUp: GlobalLib.DirectedToSignUp.get() === true,
    backScene: GlobalLib.LoginBackScene.get() ?? '',
    config: GlobalLib.CommunityConfig.get(),
  }));
  const captcha = useRef<ConfirmGoogleCaptchaHandle>(null);
  // The dialog is rendered only while `mounted` is true, so its ref does not exist yet when `show`
  // is called. The hook takes the ref through `attach` for that reason.
  const { attach: dialogRef, ...verification } = useDeferredDialog();
  const fieldList = useRef<AuthFieldListHandle>(null);

  const form = useRegistration({
    showCaptcha: () => captcha.current?.show(),
    hideCaptcha: () => captcha.current?.hide(),
    showVerification: verification.show,
    blurFields: () => fieldList.current?.blur(),
  });

  const switches = useProviderSwitches();
  const chain = useSignInChain('register');
  // Rebuilt only when the chain changes, so ordinary renders, such as one per typed letter, keep
  // the same flows.
  const flows = useMemo(() => createProviderFlows('register', chain, { os: Platform.OS }), [chain]);

  // Without the flag this is one step back. From the home link it also ends the sign-in gate: with
  // a back scene of 'search', the flag drops, the gate is cleared and the guest lands on 'search'.
  const goBack = () => {
    if (!entry.directedToSignUp) {
      navigation.goBack();
      return;
    }
    GlobalLib.DirectedToSignUp.set(false);
    leaveSignInGate();
    // Uses the copy in `entry`, because leaving the gate has just emptied the global value. An
    // empty or unknown scene is no route name and falls back to one step back.
    if (isRouteName(entry.backScene)) navigateTo(navigation, entry.backScene);
    else navigation.goBack();
  };
  useBackKey('goBack', { goBack });

  // From the home link no sign-in screen lies below, so one is opened; otherwise it is the screen
  // underneath, and going back avoids a second copy.
  const goToSigninScene = () => {
    if (entry.directedToSignUp) navigateTo(navigation, 'signin');
    else navigation.goBack();
  };

  // The community's question form comes first, once per device until sign-out.
  useEffect(() => {
    const formUrl = entry.config?.registrationQuestionUrl ?? '';
    if (formUrl === '') return;
    // A failed read counts as no stored id, so the form is shown rather than skipped. Only a
    // non-empty string keeps it closed.
    void LocalStorageLib.getRegistrationQuestionSessionId()
      .catch(() => null)
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') return;
        // Closing the browser calls `goBack`, and the chain gets the same function for an answer
        // it refuses. This is the first render's `goBack`, which stays valid because `entry` never
        // changes.
        return GlobalLib.PopupBrowser.get()?.show(
          formUrl,
          (event) => chain.keepRegistrationAnswer(event, goBack),
          goBack,
        );
      })
      .catch(() => undefined);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token matters to the e-mail method alone. A tap passes none, and the provider branches
  // ignore it.
  const run = async (method: SignInMethod, captchaToken?: string) => {
    if (method === 'email') await form.register(captchaToken);
    else if (method === 'apple') await flows.handleAppleAccount();
    else if (method === 'google') await flows.handleGoogleAccount();
    else await flows.handleFacebookAccount();
  };
  // One registration or sign-up at a time, whichever button started it.
  const { submit, submitting } = useSubmission(run);

  // Serves both as the address the CAPTCHA page is loaded under and as the one its messages are
  // checked against, so the two uses must share this value.
  const baseUrl = entry.config?.communityUrl ?? '';
  const onCaptchaMessage = (event: WebViewMessageEvent, pageToken: string) => {
    const token = form.onCaptchaAnswer(readCaptchaMessage(event, baseUrl, pageToken));
    // A cancelled, expired or foreign message gives no token and submits nothing. For this second
    // submit to pass the guard, the first must finish once the CAPTCHA is shown, not wait for its
    // answer.
    if (token) void submit('email', token);
  };

  const onVerificationOk = () => {
    verification.dismiss();
    navigateTo(navigation, 'signin');
    form.clear();
  };

  // Stays null until the switches are known. The redirect is forced off because it leads to a
  // password reset, so with Facebook sign-in disabled its button disappears here, while the
  // sign-in screen may keep it.
  const shown = switches ? providerButtons({ ...switches, isFacebookLoginRedirect: false }) : null;
  const { fields, setField } = form;

  return (
    <AuthFrame
      testID="screen.register"
      title={texts.register}
      onBack={goBack}
      action={
        <ForgotPasswordLink
          testID="register.forgotPassword"
          onPress={() => navigateTo(navigation, 'forgotPassword')}
        />
      }
    >
      <AuthFieldList
        ref={fieldList}
        rows={fieldRows}
        values={fields}
        setField={setField}
        onDone={() => void submit('email')}
      />
      <SignInFoot
        testID="register"
        submitText={texts.register}
        caption={texts.signInWith}
        shown={shown}
        submitting={submitting}
        onSubmit={(method) => void submit(method)}
        switchLink={{
          testID: 'register.signIn',
          prompt: texts.alreadyMember,
          linkText: texts.SignIn,
          onPress: goToSigninScene,
        }}
      />
      <ConfirmGoogleCaptcha
        ref={captcha}
        siteKey={entry.config?.captchaPublicKeyMobileApp ?? ''}
        baseUrl={baseUrl}
        languageCode="en"
        onMessage={onCaptchaMessage}
      />
      {verification.mounted ? (
        <CustomDialog
          ref={dialogRef}
          testID="register.verification"
          title={texts.emailVerificationTitle}
          positiveButtonText={AppLang.msg.info.jobAlerts.acceptText}
          onPositiveButtonPress={onVerificationOk}
        >
          <Text testID="register.verification.text" style={sheet.dialogText}>
            {form.dialogContent}
          </Text>
        </CustomDialog>
      ) : null}
    </AuthFrame>
  );
}
