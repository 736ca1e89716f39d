import { AppConfig, AppLang } from '@/config';
import {
  answer,
  apiUrl,
  errorOf,
  exchange,
  readReply,
  type Reply,
  requestFor,
} from '@/libs/plovia/exchange';
import { noResponseText } from '@/libs/plovia/texts';
import type {
  AccountCheckRequest,
  AccountCheckResult,
  ChangePasswordRequest,
  ForgotPasswordRequest,
  ProfileResult,
  RegistrationRequest,
  SignInResult,
  SigninSessionIdRequest,
} from '@/libs/types/sessionTypes';
import type { AppThunk } from '@/store/thunk';

import { markSession } from './epoch';
import { getUserInfo, logInWithEmailPassword, logout } from './session';

const errors = AppLang.msg.error;

const post = (path: Parameters<typeof apiUrl>[0], body: unknown) =>
  requestFor(apiUrl(path), { method: 'POST', body });

/** The backend's own text of a refusal, when it gave one. */
const refusalMessage = (reply: Reply): string | undefined =>
  reply.kind === 'refused' || reply.kind === 'server' ? reply.message : undefined;

// Registration's outcomes: the verification text, or the text the screen shows.
function registrationText(reply: Reply): string {
  switch (reply.kind) {
    case 'envelope':
      return errors.invalidAccount;
    // JSON that is no record is still JSON: its `success` is not true.
    case 'malformed':
      return reply.part === 'body' ? errors.invalidAccount : errors.somethingWentWrong;
    default:
      return noResponseText(reply) ?? refusalMessage(reply) ?? errors.somethingWentWrong;
  }
}

/** Resolves with the text the registration screen shows; never signs the member in. */
export const signUp =
  (registration: RegistrationRequest): AppThunk<unknown> =>
  async () => {
    registration.interestedInContractWork = true;
    const reply = await exchange(post('register', registration));
    if (reply.kind === 'envelope' && reply.envelope.success === true) return reply.envelope.result;
    throw registrationText(reply);
  };

export const forgotPassword =
  (request: ForgotPasswordRequest): AppThunk =>
  async () => {
    const answered = await answer(post('forgotPassword', { email: request.email }));
    // A 200 is the answer; its body is not read.
    if (answered.kind !== 'answered') throw errors.somethingWentWrong;
    if (answered.response.status === 200) return;
    const reply = await readReply(answered.response);
    throw refusalMessage(reply) ?? errors.somethingWentWrong;
  };

// The password change's outcomes but the accepted one.
function passwordChangeText(reply: Reply): string {
  switch (reply.kind) {
    case 'envelope':
      return errorOf(reply.envelope).message ?? errors.invalidCredential;
    case 'malformed':
      return reply.part === 'body' ? errors.invalidCredential : errors.somethingWentWrong;
    case 'refused':
    case 'server':
      if (!reply.readable) return errors.somethingWentWrong;
      if (reply.message) return reply.message;
      return reply.status === 400 ? errors.invalidResetPasswordToken : errors.somethingWentWrong;
    default:
      return errors.somethingWentWrong;
  }
}

/**
 * Changes the password, then signs in again with the new one. Once the backend has taken the
 * change, a failed sign-in must not read as a failed change.
 */
export const resetPassword =
  (request: ChangePasswordRequest): AppThunk<SignInResult> =>
  async (dispatch, getState) => {
    const reply = await exchange(
      post('changePassword', {
        currentPassword: request.currentPassword,
        newPassword: request.newPassword,
      }),
    );
    // The backend's own text comes first, a 200 included.
    const accepted =
      reply.kind === 'envelope' &&
      reply.envelope.success === true &&
      errorOf(reply.envelope).message === undefined;
    if (!accepted) throw passwordChangeText(reply);
    const email = getState().user.user?.email ?? '';
    try {
      return await logInWithEmailPassword(dispatch, { email, password: request.newPassword });
    } catch {
      // The old session is over either way: the message asks for a new sign-in, so nothing of
      // the old one may stay signed in.
      await dispatch(logout());
      throw AppLang.msg.warning.changedPasswordSignInAgain;
    }
  };

const { INVALID_TOKEN, EXPIRED_TOKEN } = AppConfig.CheckExistedAccount;

function accountCheckText(reply: Reply): string {
  if (reply.kind === 'envelope') {
    const { code } = errorOf(reply.envelope);
    return code === INVALID_TOKEN || code === EXPIRED_TOKEN
      ? errors.invalidToken
      : errors.somethingWentWrong;
  }
  return noResponseText(reply) ?? errors.somethingWentWrong;
}

export const checkExistedAccount =
  (request: AccountCheckRequest): AppThunk<AccountCheckResult> =>
  async () => {
    const reply = await exchange(post('checkExistedAccount', request));
    // Only an exact false refuses; JSON that is no record says nothing against the account.
    const body =
      reply.kind === 'envelope'
        ? reply.envelope
        : reply.kind === 'malformed' && reply.part === 'body'
          ? {}
          : undefined;
    if (!body || body.success === false) throw accountCheckText(reply);
    const result: AccountCheckResult = {};
    if ('isDisplayRegistrationQuestionForm' in body) {
      result.isDisplayRegistrationQuestionForm = body.isDisplayRegistrationQuestionForm;
    }
    if ('isDisplaySigninQuestionForm' in body) {
      result.isDisplaySigninQuestionForm = body.isDisplaySigninQuestionForm;
    }
    return result;
  };

export const updateSigninSessionId =
  (request: SigninSessionIdRequest): AppThunk<ProfileResult> =>
  async (dispatch) => {
    const mark = markSession();
    const answered = await answer(
      post('updateSigninSessionId', {
        email: request.email,
        signInQuestionSessionId: request.signInQuestionSessionId,
      }),
    );
    // The reply's body is not read: a 200 is the answer.
    if (answered.kind !== 'answered') throw noResponseText(answered) ?? errors.somethingWentWrong;
    if (answered.response.status !== 200) throw errors.somethingWentWrong;
    return getUserInfo(dispatch, undefined, mark);
  };
