/*
 * Exchanges credentials for an access token and turns that token into a signed-in session. Each
 * sign-in takes a session mark, sends its request, maps status and body to an error text, and ends
 * in keepTokenAndReadProfile, except when a second factor is still due. That helper stores the
 * token and lets getUserInfo fill the store. The mark travels along the whole way, so a sign-out
 * in between stops the sequence. Apple and Google share one path and differ in a small rule
 * object.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { type ApiPathKey, AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs';
import type {
  AppleLoginModel,
  GoogleLoginModel,
  ProfileResult,
  SignInResult,
} from '@/libs/types/sessionTypes';
import type { AppAction } from '@/store/plainActions';

import { isStale, markSession, type SessionMark, throwIfStale } from '../epoch';
import {
  accessToken,
  apiUrl,
  asRecord,
  errorCode,
  hasText,
  readBody,
  send,
  serverText,
} from '../request';
import { getUserInfo } from './profile';

const errors = AppLang.msg.error;

// Stores the new token, then reads the profile with exactly that token; a sign-out since the
// sign-in began keeps the token out of storage.
async function keepTokenAndReadProfile(
  dispatch: Dispatch<AppAction>,
  token: string | undefined,
  failure: string,
  mark: SessionMark,
): Promise<ProfileResult> {
  // Checked before the token, so a sign-in overtaken by a sign-out is reported as such and not as
  // a failed login.
  throwIfStale(mark);
  if (!token) throw failure;
  try {
    await LocalStorageLib.saveCredentialsToStorage(token);
  } catch {
    throw failure;
  }
  // Saving is asynchronous, so a sign-out may have come during the write, after the first check
  // had passed.
  if (isStale(mark)) {
    // The sign-out's removal may have run before this write landed.
    if ((await LocalStorageLib.getTokenFromStorage().catch(() => null)) === token) {
      // Reached when the stored token is still the one written here, so a token that a newer
      // sign-in has stored meanwhile is left alone.
      await LocalStorageLib.removeCredentialsFromStorage().catch(() => undefined);
    }
    throwIfStale(mark);
  }
  // The token is passed on explicitly, so the profile is read with this one even if storage
  // changes in the meantime.
  return getUserInfo(dispatch, token, mark);
}

export async function logInWithEmailPassword(
  dispatch: Dispatch<AppAction>,
  { email, password }: { email: string; password: string },
): Promise<SignInResult> {
  // Taken before the request goes out, so a sign-out at any later point of this sign-in is
  // noticed.
  const mark = markSession();
  const response = await send({
    url: apiUrl('signIn'),
    method: 'POST',
    body: { email, password },
    skipAuthorization: true,
  });
  // Decided by the status before the body is read, so a 401 gives this text whatever the body
  // holds.
  if (response.status === 401) throw errors.invalidCredential;
  const body = await readBody(response);
  if (response.status !== 200) throw serverText(body) ?? errors.somethingWentWrong;
  // A 200 alone proves nothing: an unreadable body, an empty object and a success value other than
  // true all count as wrong credentials.
  if (!body || Object.keys(body).length === 0 || body.success !== true) {
    throw errors.invalidCredential;
  }
  // The second-factor return below does not pass through keepTokenAndReadProfile, so it needs its
  // own check; otherwise a challenge could appear after a sign-out.
  throwIfStale(mark);
  const mfa = asRecord(body.result)?.requireMFA;
  // The second factor comes first: a token in the same reply is not yet the member's.
  if (mfa) return { email, password, mfa };
  return keepTokenAndReadProfile(dispatch, accessToken(body), errors.invalidCredential, mark);
}

/**
 * Anything without text becomes null, so the body has a definite value for the field even when the
 * model leaves it out.
 */
const questionSessionId = (value: unknown) => (hasText(value) ? value : null);

export async function logInWithFacebook(
  dispatch: Dispatch<AppAction>,
  model: { token: string; registrationQuestionSessionId?: string | null },
): Promise<ProfileResult> {
  const mark = markSession();
  const response = await send({
    url: apiUrl('signInFacebook'),
    method: 'POST',
    // `type` stays behind: only the account check wants it.
    body: {
      token: model.token,
      registrationQuestionSessionId: questionSessionId(model.registrationQuestionSessionId),
    },
    skipAuthorization: true,
  });
  if (response.status === 401) throw errors.failConnectedToFacebook;
  // The body is not read here, so a message from the server is not shown for Facebook.
  if (response.status !== 200) throw errors.somethingWentWrong;
  const body = await readBody(response);
  if (!body || body.success !== true) throw errors.failConnectedToFacebook;
  return keepTokenAndReadProfile(dispatch, accessToken(body), errors.failConnectedToFacebook, mark);
}

/**
 * What sets one social provider apart: the path to call, the text for a failed exchange, and a
 * function that picks the text when a 200 reply reports no success.
 */
interface SocialRule {
  path: ApiPathKey;
  failure: string;
  refusal: (code: unknown) => string;
}

const appleRule: SocialRule = {
  path: 'signInApple',
  failure: errors.failConnectedToApple,
  // One known code gets the text about the hidden e-mail address; any other code, or none, falls
  // back to the general Apple text.
  refusal: (code) =>
    code === AppConfig.ApiErrorCodes.appleLogin.notSupportAnonymousLoginErrorCode
      ? errors.failConnectedToAppleUserHideEmail
      : errors.failConnectedToApple,
};

const googleRule: SocialRule = {
  path: 'signInGoogle',
  failure: errors.failConnectedToGoogle,
  refusal: () => errors.failConnectedToGoogle,
};

async function socialSignIn(
  dispatch: Dispatch<AppAction>,
  model: AppleLoginModel | GoogleLoginModel,
  rule: SocialRule,
): Promise<ProfileResult> {
  const mark = markSession();
  // The session id is written after the spread, so the normalised value replaces the one from the
  // model.
  const response = await send({
    url: apiUrl(rule.path),
    method: 'POST',
    body: {
      ...model,
      registrationQuestionSessionId: questionSessionId(model.registrationQuestionSessionId),
    },
  });
  if (response.status === 401) throw rule.failure;
  if (response.status !== 200) throw errors.somethingWentWrong;
  const body = await readBody(response);
  // Without a readable body there is no error code to look up, so the fixed text is used before
  // refusal is asked.
  if (!body) throw rule.failure;
  if (body.success !== true) throw rule.refusal(errorCode(body));
  return keepTokenAndReadProfile(dispatch, accessToken(body), rule.failure, mark);
}

export const appleSignIn = (dispatch: Dispatch<AppAction>, model: AppleLoginModel) =>
  socialSignIn(dispatch, model, appleRule);

export const googleSignIn = (dispatch: Dispatch<AppAction>, model: GoogleLoginModel) =>
  socialSignIn(dispatch, model, googleRule);

export async function verifySecondFactor(
  dispatch: Dispatch<AppAction>,
  { mfaCode, email, password }: { mfaCode: string; email: string; password: string },
): Promise<ProfileResult> {
  const mark = markSession();
  const response = await send({
    url: apiUrl('twoFA'),
    method: 'POST',
    body: { mfaCode, email, password },
  });
  // Read before the status is examined because a 400 may carry the text to show. An unreadable
  // body therefore ends in the general text for any status.
  const body = await readBody(response);
  if (!body) throw errors.somethingWentWrong;
  if (response.status === 400) throw serverText(body) ?? errors.somethingWentWrong;
  if (response.status !== 200) throw errors.somethingWentWrong;
  // A 200 is judged by its token: when there is none, keepTokenAndReadProfile throws the general
  // text passed here.
  return keepTokenAndReadProfile(dispatch, accessToken(body), errors.somethingWentWrong, mark);
}
