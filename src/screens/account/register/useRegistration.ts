// The e-mail registration of the registration screen, from the tap to the verification dialog.
// A CAPTCHA token serves one attempt only: it is handed to that attempt and kept nowhere, so
// every new attempt asks for a new CAPTCHA, whatever the last one's outcome.
import { useState } from 'react';

import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { failureText } from '@/libs/util/apiErrors';
import { hasText } from '@/libs/util/values';
import { signUp, useAppDispatch } from '@/store';

import { type CaptchaAnswer } from '../captcha/captchaMessage';
import { emptyFields, type RegisterFields, registrationRequest } from './registration';

const captchaTexts = AppLang.content.page.captcha;
const outcomeTexts = {
  cancel: captchaTexts.cancelled,
  expired: captchaTexts.expired,
  error: captchaTexts.error,
} as const;

export interface RegistrationDeps {
  showCaptcha(): void;
  hideCaptcha(): void;
  showVerification(): void;
  blurFields(): void;
}

async function storedQuestionId(): Promise<string | null> {
  const id = await LocalStorageLib.getRegistrationQuestionSessionId().catch(() => null);
  return hasText(id) ? id : null;
}

export function useRegistration(deps: RegistrationDeps) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<RegisterFields>(emptyFields);
  const [dialogContent, setDialogContent] = useState('');

  const setField = (name: keyof RegisterFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const clear = () => {
    setFields(emptyFields);
    setDialogContent('');
  };
  const toast = (kind: 'default' | 'error', text: string) =>
    GlobalLib.Toast.get()?.show(kind, text);

  /** Without a token the CAPTCHA is asked for; the page's token starts the next attempt. */
  const register = async (captchaToken = '') => {
    deps.blurFields();
    const checked = registrationRequest(fields, captchaToken, await storedQuestionId());
    if (!checked.ok) {
      toast('error', checked.text);
      return;
    }
    if (captchaToken === '') {
      deps.showCaptcha();
      return;
    }
    const loading = GlobalLib.Loading.get();
    loading?.show();
    try {
      const text = await dispatch(signUp(checked.request));
      loading?.hide();
      setDialogContent(typeof text === 'string' ? text : '');
      deps.showVerification();
    } catch (reason) {
      loading?.hide();
      toast('error', failureText(reason));
      clear();
    }
  };

  /** What the CAPTCHA page answered; a token comes back for the caller to register with. */
  const onCaptchaAnswer = (answer: CaptchaAnswer): string | null => {
    if (answer.kind === 'none') return null;
    deps.hideCaptcha();
    if (answer.kind === 'token') {
      toast('default', captchaTexts.completed);
      return answer.token;
    }
    toast('error', outcomeTexts[answer.kind]);
    return null;
  };

  return { fields, setField, dialogContent, register, onCaptchaAnswer, clear };
}
