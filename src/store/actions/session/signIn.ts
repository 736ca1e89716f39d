import type { Dispatch } from '@reduxjs/toolkit';

import { type ApiPathKey, AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs';
import {
  apiUrl,
  errorOf,
  exchange,
  isRecord,
  isTransportFailure,
  type Reply,
  requestFor,
} from '@/libs/plovia/exchange';
import { noResponseText } from '@/libs/plovia/texts';
import type {
  AppleLoginModel,
  GoogleLoginModel,
  ProfileResult,
  SignInResult,
} from '@/libs/types/sessionTypes';
import { hasText } from '@/libs/util/values';
import type { AppAction } from '@/store/plainActions';

import { isStale, markSession, type SessionMark, throwIfStale } from '../epoch';
import { getUserInfo } from './profile';

const errors = AppLang.msg.error;

/** The envelope of a reply that said yes; null for anything else. */
const accepted = (reply: Reply) =>
  reply.kind === 'envelope' && reply.envelope.success === true ? reply.envelope : null;

function accessToken(reply: Reply): string | undefined {
  const result = reply.kind === 'envelope' ? reply.envelope.result : undefined;
  const token = isRecord(result) && isRecord(result.token) ? result.token.access_token : undefined;
  return hasText(token) ? token : undefined;
}

const post = (path: ApiPathKey, body: unknown, skipAuthorization?: true) =>
  requestFor(apiUrl(path), {
    method: 'POST',
    body,
    ...(skipAuthorization ? { skipAuthorization } : {}),
  });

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

// The e-mail sign-in's failures: wrong credentials, unless another status says otherwise.
function emailSignInText(reply: Reply): string {
  const noResponse = noResponseText(reply);
  if (noResponse) return noResponse;
  if (reply.kind === 'refused' || reply.kind === 'server') {
    if (reply.status === 401) return errors.invalidCredential;
    return reply.message ?? errors.somethingWentWrong;
  }
  return reply.kind === 'unsendable' ? errors.somethingWentWrong : errors.invalidCredential;
}

export async function logInWithEmailPassword(
  dispatch: Dispatch<AppAction>,
  { email, password }: { email: string; password: string },
): Promise<SignInResult> {
  const mark = markSession();
  const reply = await exchange(post('signIn', { email, password }, true));
  const envelope = accepted(reply);
  if (!envelope) throw emailSignInText(reply);
  throwIfStale(mark);
  const mfa = isRecord(envelope.result) ? envelope.result.requireMFA : undefined;
  // The second factor comes first: a token in the same reply is not yet the member's.
  if (mfa) return { email, password, mfa };
  return keepTokenAndReadProfile(dispatch, accessToken(reply), errors.invalidCredential, mark);
}

/**
 * Anything without text becomes null, so the body has a definite value for the field even when the
 * model leaves it out.
 */
const questionSessionId = (value: unknown) => (hasText(value) ? value : null);

/**
 * A provider sign-in's failures: no response keeps the request path's text, a 401 or a bad
 * reply is a failed connection to the provider, any other status a general failure.
 */
function providerText(reply: Reply, failure: string, refusal: (code: unknown) => string): string {
  if (isTransportFailure(reply)) return noResponseText(reply) as string;
  if (reply.kind === 'refused' || reply.kind === 'server') {
    return reply.status === 401 ? failure : errors.somethingWentWrong;
  }
  if (reply.kind === 'envelope') return refusal(errorOf(reply.envelope).code);
  return reply.kind === 'unsendable' ? errors.somethingWentWrong : failure;
}

export async function logInWithFacebook(
  dispatch: Dispatch<AppAction>,
  model: { token: string; registrationQuestionSessionId?: string | null },
): Promise<ProfileResult> {
  const mark = markSession();
  const reply = await exchange(
    post(
      'signInFacebook',
      // `type` stays behind: only the account check wants it.
      {
        token: model.token,
        registrationQuestionSessionId: questionSessionId(model.registrationQuestionSessionId),
      },
      true,
    ),
  );
  const failure = errors.failConnectedToFacebook;
  if (!accepted(reply)) throw providerText(reply, failure, () => failure);
  return keepTokenAndReadProfile(dispatch, accessToken(reply), failure, mark);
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
  const reply = await exchange(
    post(rule.path, {
      ...model,
      registrationQuestionSessionId: questionSessionId(model.registrationQuestionSessionId),
    }),
  );
  if (!accepted(reply)) throw providerText(reply, rule.failure, rule.refusal);
  return keepTokenAndReadProfile(dispatch, accessToken(reply), rule.failure, mark);
}

export const appleSignIn = (dispatch: Dispatch<AppAction>, model: AppleLoginModel) =>
  socialSignIn(dispatch, model, appleRule);

export const googleSignIn = (dispatch: Dispatch<AppAction>, model: GoogleLoginModel) =>
  socialSignIn(dispatch, model, googleRule);

// The second factor answers 200 with a token (its `success` is not consulted), or 400 with the
// backend's own text; everything else is a general failure.
function secondFactorText(reply: Reply): string {
  if (isTransportFailure(reply)) return noResponseText(reply) as string;
  if (reply.kind === 'refused' && reply.status === 400 && reply.readable) {
    return reply.message ?? errors.somethingWentWrong;
  }
  return errors.somethingWentWrong;
}

export async function verifySecondFactor(
  dispatch: Dispatch<AppAction>,
  { mfaCode, email, password }: { mfaCode: string; email: string; password: string },
): Promise<ProfileResult> {
  const mark = markSession();
  const reply = await exchange(post('twoFA', { mfaCode, email, password }));
  if (reply.kind !== 'envelope') throw secondFactorText(reply);
  return keepTokenAndReadProfile(dispatch, accessToken(reply), errors.somethingWentWrong, mark);
}
