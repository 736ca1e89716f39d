// The records that travel along the sign-in chain: what the account check is sent, and what
// the sign-in action gets.
import { AppConfig } from '@/config';
import type {
  AccountCheckRequest,
  AuthTypeName,
  LoginModel,
  TwoFactorChallenge,
} from '@/libs/types/sessionTypes';

/** What a sign-in method built, before the chain adds the kind and the question session. */
export type MethodModel<K extends AuthTypeName = AuthTypeName> = Omit<
  Extract<LoginModel, { authType: K }>,
  'authType' | 'registrationQuestionSessionId'
>;

/** The model the chain carries: the method's members and the stored question session, if any. */
export type CheckedModel = Record<string, unknown> & { registrationQuestionSessionId?: string };

const modelField = {
  FACEBOOK: 'facebookLoginModel',
  APPLE: 'appleLoginModel',
  GOOGLE: 'googleLoginModel',
} as const;

/** The account check's body: providers nest a copy of the model, e-mail sends its members. */
export function accountCheckRequest(model: CheckedModel, kind: AuthTypeName): AccountCheckRequest {
  const copy = { ...model };
  delete copy.authType;
  const socialType = AppConfig.AuthEnum[kind];
  if (kind === 'NORMAL') return { ...copy, socialType } as AccountCheckRequest;
  return { [modelField[kind]]: copy, socialType } as unknown as AccountCheckRequest;
}

/** The sign-in action's model: always carries the kind and the session id, null for none. */
export function signInModel(
  model: CheckedModel,
  kind: AuthTypeName,
  sessionId: string | null,
): LoginModel {
  return { ...model, authType: kind, registrationQuestionSessionId: sessionId } as LoginModel;
}

export function isTwoFactorChallenge(result: unknown): result is TwoFactorChallenge {
  return (
    typeof result === 'object' && result !== null && (result as { mfa?: unknown }).mfa === true
  );
}
