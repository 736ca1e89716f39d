import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { BulletButton, CustomDialog, useDeferredDialog, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { isRouteName, navigateTo, type RootStackParamList } from '@/libs/navigation';
import { leaveSignInGate } from '@/libs/signInGate';
import type { WebViewMessageEvent } from '@/platform/webview';
import { useBackKey } from '@/screens/shared';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { AuthField } from './authFrame/AuthField';
import { AuthFrame } from './authFrame/AuthFrame';
import { readCaptchaMessage } from './captcha/captchaMessage';
import {
  ConfirmGoogleCaptcha,
  type ConfirmGoogleCaptchaHandle,
} from './captcha/ConfirmGoogleCaptcha';
import { useRegistration } from './register/useRegistration';
import { ProviderButtons } from './signin/ProviderButtons';
import { providerButtons } from './signin/providerSwitches';
import { SwitchScreenLink } from './signin/SwitchScreenLink';
import { useProviderSwitches } from './signin/useProviderSwitches';
import { createProviderFlows, useSignInChain } from './signInChain';

type Props = NativeStackScreenProps<RootStackParamList, 'register'>;
type Method = 'email' | 'apple' | 'google' | 'facebook';

const texts = AppLang.content.page.register;
const signinTexts = AppLang.content.page.signin;
const sheet = AppStyles.pages.auth;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function RegisterContainer({ navigation }: Props) {
  // Taken once, when the screen is made: how the guest came here and where Back leads.
  const [entry] = useState(() => ({
    directedToSignUp: GlobalLib.DirectedToSignUp.get() === true,
    backScene: textOf(GlobalLib.LoginBackScene.get()),
    config: GlobalLib.CommunityConfig.get(),
  }));
  const captcha = useRef<ConfirmGoogleCaptchaHandle>(null);
  const { attach: dialogRef, ...verification } = useDeferredDialog();
  const fieldRefs = [
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
    useRef<TextInput>(null),
  ];
  const [firstField, lastField, emailField, passwordField] = fieldRefs;

  const form = useRegistration({
    showCaptcha: () => captcha.current?.show(),
    hideCaptcha: () => captcha.current?.hide(),
    showVerification: verification.show,
    blurFields: () => fieldRefs.forEach((field) => field.current?.blur()),
  });

  const switches = useProviderSwitches();
  const chain = useSignInChain('register');
  const flows = useMemo(() => createProviderFlows('register', chain, { os: Platform.OS }), [chain]);

  const goBack = () => {
    if (!entry.directedToSignUp) {
      navigation.goBack();
      return;
    }
    GlobalLib.DirectedToSignUp.set(false);
    leaveSignInGate();
    if (isRouteName(entry.backScene)) navigateTo(navigation, entry.backScene);
    else navigation.goBack();
  };
  useBackKey('goBack', { goBack });

  const goToSigninScene = () => {
    if (entry.directedToSignUp) navigateTo(navigation, 'signin');
    else navigation.goBack();
  };

  // The community's question form comes first, once per device until sign-out.
  useEffect(() => {
    const formUrl = textOf(entry.config?.registrationQuestionUrl);
    if (formUrl === '') return;
    void LocalStorageLib.getRegistrationQuestionSessionId()
      .catch(() => null)
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') return;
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

  const run = async (method: Method, captchaToken?: string) => {
    if (method === 'email') await form.register(captchaToken);
    else if (method === 'apple') await flows.handleAppleAccount();
    else if (method === 'google') await flows.handleGoogleAccount();
    else await flows.handleFacebookAccount();
  };
  // One registration or sign-up at a time, whichever button started it.
  const { submit, submitting } = useSubmission(run);

  const baseUrl = textOf(entry.config?.communityUrl);
  const onCaptchaMessage = (event: WebViewMessageEvent) => {
    const token = form.onCaptchaAnswer(readCaptchaMessage(event, baseUrl));
    if (token) void submit('email', token);
  };

  const onVerificationOk = () => {
    verification.dismiss();
    navigateTo(navigation, 'signin');
    form.clear();
  };

  const shown = switches ? providerButtons({ ...switches, isFacebookLoginRedirect: false }) : null;
  const { fields, setField } = form;

  return (
    <AuthFrame
      testID="screen.register"
      title={texts.register}
      onBack={goBack}
      action={
        <Pressable
          testID="register.forgotPassword"
          accessibilityRole="link"
          onPress={() => navigateTo(navigation, 'forgotPassword')}
          style={styles.link}
        >
          <Text style={sheet.topBarText}>{signinTexts.forgotPassword}</Text>
        </Pressable>
      }
    >
      <AuthField
        ref={firstField}
        testID="register.firstName"
        label={texts.firstName}
        value={fields.firstName}
        onChangeText={setField('firstName')}
        emptyOnFocusOnIos
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => lastField.current?.focus()}
      />
      <AuthField
        ref={lastField}
        testID="register.lastName"
        label={texts.lastName}
        value={fields.lastName}
        onChangeText={setField('lastName')}
        emptyOnFocusOnIos
        autoComplete="family-name"
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <AuthField
        ref={emailField}
        testID="register.email"
        label={signinTexts.email}
        value={fields.email}
        onChangeText={setField('email')}
        emptyOnFocusOnIos
        keyboardType="email-address"
        autoComplete="email"
        placeholder={AppLang.content.global.emailPlaceHolder}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AuthField
        ref={passwordField}
        testID="register.password"
        label={signinTexts.password}
        value={fields.password}
        onChangeText={setField('password')}
        secret
        emptyOnFocusOnIos
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => void submit('email')}
      />
      <View style={sheet.rowHeight} />
      <BulletButton
        testID="register.submit"
        text={texts.register}
        onPress={() => void submit('email')}
        disabled={submitting}
        style={sheet.buttom.firstStyle}
      />
      <ConfirmGoogleCaptcha
        ref={captcha}
        siteKey={textOf(entry.config?.captchaPublicKeyMobileApp)}
        baseUrl={baseUrl}
        languageCode="en"
        onMessage={onCaptchaMessage}
      />
      {shown?.block ? (
        <ProviderButtons
          testID="register"
          shown={shown}
          disabled={submitting}
          caption={texts.signInWith}
          onApple={() => void submit('apple')}
          onGoogle={() => void submit('google')}
          onFacebook={() => void submit('facebook')}
        />
      ) : null}
      <SwitchScreenLink
        testID="register.signIn"
        prompt={texts.alreadyMember}
        linkText={texts.SignIn}
        onPress={goToSigninScene}
      />
      <View style={sheet.rowHeight} />
      {verification.mounted ? (
        <CustomDialog
          ref={dialogRef}
          testID="register.verification"
          title={texts.emailVerificationTitle}
          positiveButtonText={AppLang.msg.info.jobAlerts.acceptText}
          onPositiveButtonPress={onVerificationOk}
        >
          <Text testID="register.verification.text" style={styles.dialogText}>
            {form.dialogContent}
          </Text>
        </CustomDialog>
      ) : null}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  dialogText: {
    textAlign: 'center',
    fontFamily: AppFonts.medium,
    fontSize: 17,
    color: AppColors.color.tertiary,
  },
});
