/*
 * Asks for the second-factor code and completes the sign-in that the route parameters began. The
 * code comes from the keys, a paste or, on Android, the clipboard, and ends up in one state value.
 * A tap on verify passes the debounce and length tests, then the submission guard, and only then
 * sends the code and credentials; success goes to the shared finish step, failure is caught here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, Text, View } from 'react-native';

import { BulletButton, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import { failureText } from '@/libs/util/apiErrors';
import { clipboard } from '@/platform/clipboard';
import { isSignedOutMeanwhile, useAppDispatch, verify } from '@/store';
import { AppStyles } from '@/theme';

import { AuthFrame } from './authFrame/AuthFrame';
import { finishSignIn } from './signInChain';
import { codeFromClipboard, PIN_COUNT } from './verification/codeRules';
import { OTPInputField } from './verification/OTPInputField';

type Props = NativeStackScreenProps<RootStackParamList, 'verification'>;

const texts = AppLang.content.page.verification;
const sheet = AppStyles.pages.auth;
const CLIPBOARD_DELAY_MS = 500;
const DEBOUNCE_MS = 250;

/** Reads a copied code 500 ms after mount and after each return to the foreground (Android). */
function useClipboardFill(fill: (code: string) => void) {
  // The effect below is set up once, so it would keep the first render's fill; the ref gives it
  // the current one.
  const latest = useRef(fill);
  useEffect(() => {
    latest.current = fill;
  });
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      // A new schedule replaces the waiting one: returning to the foreground 200 ms after mount
      // gives one read, at 700 ms, not two.
      clearTimeout(timer);
      timer = setTimeout(async () => {
        const code = codeFromClipboard(await clipboard.getText());
        if (code) latest.current(code);
      }, CLIPBOARD_DELAY_MS);
    };
    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') schedule();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
}

// The challenge's password stays in the route parameters only: never drawn, logged or stored.
// No back-key handler of its own: the key goes to the sign-in screen beneath, which closes both.
export function VerificationViewContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // A ref, because two taps before the next render must see each other's time and no redraw is
  // needed.
  const lastTap = useRef(0);
  useClipboardFill(setCode);

  const check = async () => {
    const user = route.params?.user;
    GlobalLib.Loading.get()?.show();
    try {
      const profile = await dispatch(
        verify({ mfaCode: code, email: user?.email ?? '', password: user?.password ?? '' }),
      );
      // On success the overlay is left to the finish step, which receives the function that hides
      // it; the failure path hides it itself.
      await finishSignIn(dispatch, profile, 'Welcome back ', () => GlobalLib.Loading.get()?.hide());
    } catch (reason) {
      GlobalLib.Loading.get()?.hide();
      if (!isSignedOutMeanwhile(reason)) GlobalLib.Toast.get()?.show('error', failureText(reason));
    }
  };
  const { submit, submitting } = useSubmission(check);

  const onVerify = () => {
    // A double tap before the overlay is up counts once.
    const now = Date.now();
    // A dropped tap also renews the time: taps at 0, 200 and 400 ms count once, as each gap is
    // below 250.
    const quick = now - lastTap.current < DEBOUNCE_MS;
    lastTap.current = now;
    if (quick || code.length === 0) return;
    // An empty field is ignored silently above, while a code that is begun but too short gets the
    // toast without a request.
    if (code.length < PIN_COUNT) {
      GlobalLib.Toast.get()?.show('error', texts.invalidCode);
      return;
    }
    void submit();
  };

  return (
    <AuthFrame
      testID="screen.verification"
      title={texts.verification}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.body}>
        <Text style={sheet.guide}>{texts.description}</Text>
        <Text style={[sheet.inputBlock.label, styles.label]}>{texts.verificationCode}</Text>
        <OTPInputField PIN_COUNT={PIN_COUNT} code={code} setCode={setCode} />
        <BulletButton
          testID="verification.verify"
          text={texts.verify}
          onPress={onVerify}
          disabled={submitting}
          style={sheet.buttom.firstStyle}
        />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 40 },
  label: { marginTop: 30 },
});
