/*
 * Lets a guest ask for a password reset e-mail. The address lives in local state, and both the
 * return key and the button send it through one guarded submit to the store's forgotPassword
 * action. Success and failure each end in a toast, and neither leaves the screen nor empties the
 * field, so the guest can correct the address or send it again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import { failureText } from '@/libs/util/apiErrors';
import { useBackKey } from '@/screens/shared';
import { forgotPassword, useAppDispatch } from '@/store';
import { AppStyles } from '@/theme';

import { AuthField } from './authFrame/AuthField';
import { AuthFrame } from './authFrame/AuthFrame';
import { AuthSubmit } from './authFrame/AuthSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'forgotPassword'>;

const texts = AppLang.content.page.forgotPassword;
const sheet = AppStyles.pages.auth;

/** Asks for a reset e-mail for the address exactly as typed; the backend judges it. */
export function ForgotPasswordContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // Handles the device's back key like the arrow in the frame: one step back.
  useBackKey('goBack');

  // Catches a failed request and turns it into a toast, so the callers can drop the promise with
  // void without leaving a rejection unhandled.
  const send = async () => {
    const toast = GlobalLib.Toast.get();
    try {
      // Awaited so that the success text waits for the answer; a rejected dispatch skips it and
      // goes to the catch.
      await dispatch(forgotPassword({ email }));
      toast?.show('default', AppLang.msg.success.checkEmailResetPass);
    } catch (reason) {
      toast?.show('error', failureText(reason));
    }
  };
  // One request at a time: a second tap while one runs sends nothing.
  const { submit, submitting } = useSubmission(send);

  // The button is disabled while a request runs, but the return key is not, so it relies on the
  // guard inside submit.
  return (
    <AuthFrame
      testID="screen.forgotPassword"
      title={texts.forgotPassword}
      onBack={() => navigation.goBack()}
    >
      <View style={sheet.rowHeight} />
      <Text testID="forgotPassword.guide" style={sheet.guide}>
        {texts.guide}
      </Text>
      <AuthField
        testID="forgotPassword.email"
        label={texts.email}
        value={email}
        onChangeText={setEmail}
        emptyOnFocusOnIos
        keyboardType="email-address"
        autoComplete="email"
        placeholder={AppLang.content.global.emailPlaceHolder}
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
      />
      <AuthSubmit
        testID="forgotPassword.submit"
        text={texts.reset}
        onPress={() => void submit()}
        disabled={submitting}
      />
    </AuthFrame>
  );
}
