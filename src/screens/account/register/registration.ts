// The e-mail registration: the same e-mail and password tests as the sign-in, then the body
// the backend is sent. Names are not tested: empty ones go as "".
import type { RegistrationRequest } from '@/libs/types/sessionTypes';

import { emailSignIn } from '../signin/emailSignIn';

export type RegisterFields = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export const emptyFields: RegisterFields = { firstName: '', lastName: '', email: '', password: '' };

export type RegistrationCheck =
  { ok: true; request: RegistrationRequest } | { ok: false; text: string };

/** The e-mail lower-cased, everything else as typed; the stored question id only when there is one. */
export function registrationRequest(
  fields: RegisterFields,
  captchaToken: string,
  questionSessionId: string | null,
): RegistrationCheck {
  const checked = emailSignIn(fields.email, fields.password);
  if (!checked.ok) return checked;
  return {
    ok: true,
    request: {
      email: checked.model.email,
      password: fields.password,
      firstName: fields.firstName,
      lastName: fields.lastName,
      ...(questionSessionId ? { registrationQuestionSessionId: questionSessionId } : {}),
      captchaToken,
    },
  };
}
