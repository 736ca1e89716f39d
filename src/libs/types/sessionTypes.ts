// Records the session and account actions take and give.

export type { UserRecord } from '@/libs/plovia/checks';

// The profile `result` exactly as received (names untrimmed).
export type ProfileResult = Record<string, unknown>;

// An e-mail sign-in that needs a second factor; handed to the verification screen.
export interface TwoFactorChallenge {
  email: string;
  password: string;
  mfa: unknown;
}

export type SignInResult = ProfileResult | TwoFactorChallenge;

export type AuthTypeName = 'NORMAL' | 'FACEBOOK' | 'APPLE' | 'GOOGLE';

interface LoginModelBase {
  registrationQuestionSessionId?: string | null;
}

export interface NormalLoginModel extends LoginModelBase {
  authType: 'NORMAL';
  email: string;
  password: string;
}

export interface FacebookLoginModel extends LoginModelBase {
  authType: 'FACEBOOK';
  token: string;
  // Facebook's limited login on iOS hands out an authentication token.
  type?: 'authentication_token';
}

export interface GoogleLoginModel extends LoginModelBase {
  authType: 'GOOGLE';
  token: string;
}

// From the native Apple request, or whatever the backend's Apple page posted back.
export interface AppleLoginModel extends LoginModelBase {
  authType: 'APPLE';
  code?: string;
  idToken?: string;
  state?: string;
  user?: { email?: string | null; fullName?: unknown };
  isBundleId?: boolean;
  [field: string]: unknown;
}

export type LoginModel = NormalLoginModel | FacebookLoginModel | GoogleLoginModel | AppleLoginModel;

export interface VerifyRequest {
  mfaCode: string;
  email: string;
  password: string;
}

export interface RegistrationRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  registrationQuestionSessionId?: string;
  captchaToken: string;
  interestedInContractWork?: boolean;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

// Key remapping rather than Omit, which would drop the named fields of the Apple model's index
// signature.
type ModelCopy<M> = { [K in keyof M as K extends 'authType' ? never : K]: M[K] };

export type AccountCheckRequest =
  | { facebookLoginModel: ModelCopy<FacebookLoginModel>; socialType: 10 }
  | { googleLoginModel: ModelCopy<GoogleLoginModel>; socialType: 20 }
  | { appleLoginModel: ModelCopy<AppleLoginModel>; socialType: 30 }
  | {
      email: string;
      password: string;
      registrationQuestionSessionId?: string;
      socialType: 40;
    };

export interface AccountCheckResult {
  isDisplayRegistrationQuestionForm?: unknown;
  isDisplaySigninQuestionForm?: unknown;
}

export interface SigninSessionIdRequest {
  email: string;
  signInQuestionSessionId: string;
}
