/*
 * Thunks for registration, password changes, the account check and the sign-in question report.
 * Each posts a request, then turns status and body into a value or a thrown message text, not an
 * Error object. Registration, the forgotten password and the account check leave the store alone,
 * while resetPassword goes on to a new sign-in and updateSigninSessionId to a profile read.
 */
import { AppConfig, AppLang } from '@/config';
import type { ApiResponse } from '@/libs';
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
import { apiUrl, errorCode, readBody, send, serverText } from './request';
import { getUserInfo, logInWithEmailPassword, logout } from './session';

const errors = AppLang.msg.error;

/**
 * The path type is taken from apiUrl, so it follows any change to the keys accepted there.
 */
const post = (path: Parameters<typeof apiUrl>[0], body: unknown): Promise<ApiResponse> =>
  send({ url: apiUrl(path), method: 'POST', body });

// Registration and the password calls answer "no reply" with the general text, a body that
// never ends included.
const bodyOrGeneral = (response: ApiResponse) =>
  readBody(response).catch(() => {
    throw errors.somethingWentWrong;
  });

/** Resolves with the text the registration screen shows; never signs the member in. */
export const signUp =
  (registration: RegistrationRequest): AppThunk<unknown> =>
  async () => {
    // This writes into the caller's object, so the flag is still set there after the call,
    // whatever the reply.
    registration.interestedInContractWork = true;
    let response: ApiResponse;
    try {
      response = await post('register', registration);
    } catch {
      throw errors.somethingWentWrong;
    }
    const body = await bodyOrGeneral(response);
    if (response.status !== 200) throw serverText(body) ?? errors.somethingWentWrong;
    // Undefined means the 200 was not JSON; JSON that is no record arrives as {} and falls to
    // invalidAccount below.
    if (!body) throw errors.somethingWentWrong;
    if (body.success !== true) throw errors.invalidAccount;
    return body.result;
  };

export const forgotPassword =
  (request: ForgotPasswordRequest): AppThunk =>
  async () => {
    let response: ApiResponse;
    try {
      response = await post('forgotPassword', { email: request.email });
    } catch {
      throw errors.somethingWentWrong;
    }
    // The body of a 200 is not read, so success false in it still resolves.
    if (response.status === 200) return;
    throw serverText(await bodyOrGeneral(response)) ?? errors.somethingWentWrong;
  };

/**
 * Changes the password, then signs in again with the new one. Once the backend has taken the
 * change, a failed sign-in must not read as a failed change.
 */
export const resetPassword =
  (request: ChangePasswordRequest): AppThunk<SignInResult> =>
  async (dispatch, getState) => {
    let response: ApiResponse;
    try {
      response = await post('changePassword', {
        currentPassword: request.currentPassword,
        newPassword: request.newPassword,
      });
    } catch {
      throw errors.somethingWentWrong;
    }
    const body = await bodyOrGeneral(response);
    if (!body) throw errors.somethingWentWrong;
    // A server text counts as a refusal before the status is looked at: a 400 with 'Wrong
    // password' shows those words, and only a 400 without a text reaches
    // invalidResetPasswordToken.
    const text = serverText(body);
    if (text) throw text;
    if (response.status === 400) throw errors.invalidResetPasswordToken;
    if (response.status !== 200) throw errors.somethingWentWrong;
    if (body.success !== true) throw errors.invalidCredential;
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

export const checkExistedAccount =
  (request: AccountCheckRequest): AppThunk<AccountCheckResult> =>
  async () => {
    // Not caught here, unlike in the password calls, so being offline rejects with the connection
    // text from send.
    const response = await post('checkExistedAccount', request);
    if (response.status !== 200) throw errors.somethingWentWrong;
    const body = await readBody(response);
    if (!body) throw errors.somethingWentWrong;
    // Only an explicit false refuses; a body without the field, such as {}, passes and resolves
    // with no flags.
    if (body.success === false) {
      const code = errorCode(body);
      throw code === INVALID_TOKEN || code === EXPIRED_TOKEN
        ? errors.invalidToken
        : errors.somethingWentWrong;
    }
    const result: AccountCheckResult = {};
    // Copied only when present, so a missing flag stays absent from the result instead of turning
    // up as undefined.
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
    // Taken before the post, so a sign-out during the request already makes this mark stale; a
    // mark taken after the reply would look current.
    const mark = markSession();
    const response = await post('updateSigninSessionId', {
      email: request.email,
      signInQuestionSessionId: request.signInQuestionSessionId,
    });
    if (response.status !== 200) throw errors.somethingWentWrong;
    return getUserInfo(dispatch, undefined, mark);
  };
