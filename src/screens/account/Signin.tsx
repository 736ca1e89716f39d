import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BulletButton, CustomDialog, useDeferredDialog, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import { leaveSignInGate } from '@/libs/signInGate';
import { useBackKey } from '@/screens/shared';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { AuthFrame } from './authFrame/AuthFrame';
import { emailSignIn } from './signin/emailSignIn';
import { ProviderButtons } from './signin/ProviderButtons';
import { providerButtons } from './signin/providerSwitches';
import { SwitchScreenLink } from './signin/SwitchScreenLink';
import { useProviderSwitches } from './signin/useProviderSwitches';
import { createProviderFlows, useSignInChain } from './signInChain';

type Props = NativeStackScreenProps<RootStackParamList, 'signin'>;
type Method = 'email' | 'apple' | 'google' | 'facebook';

const texts = AppLang.content.page.signin;
const sheet = AppStyles.pages.auth;
const placeholderColour = 'rgba(255,255,255,0.6)';

export function SigninContainer({ navigation, route }: Props) {
  // Taken once: came through the registration link, that screen takes the member back its way.
  const [directedToSignUp] = useState(() => GlobalLib.DirectedToSignUp.get() === true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const switches = useProviderSwitches();
  const passwordField = useRef<TextInput>(null);
  const { attach: dialogRef, ...redirectDialog } = useDeferredDialog();

  const chain = useSignInChain('signin');
  const flows = useMemo(() => createProviderFlows('signin', chain, { os: Platform.OS }), [chain]);

  // Leaves to the screen below this one; the verification screen, if open above, closes too.
  const leave = () => {
    const { routes } = navigation.getState();
    const index = routes.findIndex((entry) => entry.key === route.key);
    if (index > 0) navigation.dispatch(StackActions.pop(routes.length - index));
  };
  const goBack = () => {
    if (!directedToSignUp) leaveSignInGate();
    leave();
  };
  useBackKey('goBack', { goBack });

  const run = async (method: Method) => {
    if (method === 'email') {
      const checked = emailSignIn(email, password);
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
      await flows.handleFacebookAccount();
    } else if (switches?.isFacebookLoginRedirect) {
      redirectDialog.show();
    }
  };
  // One sign-in at a time, whichever button started it.
  const { submit, submitting } = useSubmission(run);

  const goToRegisterScene = () => {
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
        <Pressable
          testID="signin.forgotPassword"
          accessibilityRole="link"
          onPress={() => navigateTo(navigation, 'forgotPassword')}
          style={styles.link}
        >
          <Text style={sheet.topBarText}>{texts.forgotPassword}</Text>
        </Pressable>
      }
    >
      <View style={sheet.rowHeight2} />
      <View style={styles.fieldRow}>
        <Text style={sheet.inputBlock.label}>{texts.email}</Text>
        <TextInput
          testID="signin.email"
          accessibilityLabel={texts.email}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="next"
          placeholder={AppLang.content.global.emailPlaceHolder}
          placeholderTextColor={placeholderColour}
          onSubmitEditing={() => passwordField.current?.focus()}
          style={[sheet.inputBlock.input, styles.field]}
        />
      </View>
      <View style={styles.fieldRow}>
        <Text style={sheet.inputBlock.label}>{texts.password}</Text>
        <TextInput
          ref={passwordField}
          testID="signin.password"
          accessibilityLabel={texts.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          contextMenuHidden
          returnKeyType="done"
          placeholder="********"
          placeholderTextColor={placeholderColour}
          // iOS keeps no half-remembered password: the field starts empty on every visit.
          onFocus={() => Platform.OS === 'ios' && setPassword('')}
          onSubmitEditing={() => void submit('email')}
          style={[sheet.inputBlock.input, styles.field]}
        />
      </View>
      <View style={sheet.rowHeight} />
      <BulletButton
        testID="signin.submit"
        text={texts.SignIn}
        onPress={() => void submit('email')}
        disabled={submitting}
        style={sheet.buttom.firstStyle}
      />
      {shown?.block ? (
        <ProviderButtons
          shown={shown}
          disabled={submitting}
          caption={texts.signInWith}
          onApple={() => void submit('apple')}
          onGoogle={() => void submit('google')}
          onFacebook={() => void submit('facebook')}
        />
      ) : null}
      <SwitchScreenLink
        testID="signin.register"
        prompt={texts.notAMember}
        linkText={texts.register}
        onPress={goToRegisterScene}
      />
      <View style={sheet.rowHeight} />
      {redirectDialog.mounted ? (
        <CustomDialog
          ref={dialogRef}
          testID="signin.facebookRedirect"
          title={AppLang.msg.warning.titleLoginFacebook}
          negativeButtonText={AppLang.msg.info.modifyShortList.cancelText}
          positiveButtonText={AppLang.msg.info.modifyShortList.acceptText}
          onPositiveButtonPress={() => {
            redirectDialog.dismiss();
            navigateTo(navigation, 'forgotPassword');
          }}
        >
          <Text style={styles.dialogText}>{AppLang.msg.warning.desLoginFabcebook}</Text>
        </CustomDialog>
      ) : null}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  // Rows grow with large text instead of clipping it.
  fieldRow: { marginTop: 20 },
  field: { minHeight: 44 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  dialogText: {
    textAlign: 'center',
    fontFamily: AppFonts.medium,
    fontSize: 17,
    color: AppColors.color.tertiary,
  },
});
