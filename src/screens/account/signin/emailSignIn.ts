import { AppLang } from '@/config';
import { ValidateLib } from '@/libs';

export type EmailSignIn =
  { ok: true; model: { email: string; password: string } } | { ok: false; text: string };

/**
 * The e-mail is lower-cased and tested first, then the password as typed; nothing is trimmed.
 * Only when both pass is there anything to send.
 */
export function emailSignIn(email: string, password: string): EmailSignIn {
  const lowered = email.toLocaleLowerCase();
  if (!ValidateLib.isValidEmail(lowered))
    return { ok: false, text: AppLang.msg.error.invalidEmail };
  if (!ValidateLib.isValidPassword(password)) {
    return { ok: false, text: AppLang.msg.error.invalidPassword };
  }
  return { ok: true, model: { email: lowered, password } };
}
