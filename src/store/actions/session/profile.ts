import type { Dispatch } from '@reduxjs/toolkit';

import { AppLang } from '@/config';
import { type ApiResponse, GlobalLib, LocalStorageLib } from '@/libs';
import { checkMember } from '@/libs/plovia/checks';
import type { ProfileResult, UserRecord } from '@/libs/types/sessionTypes';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';

import { markSession, type SessionMark, throwIfStale } from '../epoch';
import { apiUrl, asRecord, bearer, readBody, send } from '../request';

const errors = AppLang.msg.error;

export function toUserRecord(result: ProfileResult): UserRecord {
  return checkMember(result);
}

// Drops the stored token only while it is still the one the backend refused, so a newer
// sign-in that finished meanwhile keeps its session.
async function forgetToken(refused: string | null | undefined): Promise<void> {
  const stored = await LocalStorageLib.getTokenFromStorage();
  if (hasToken(stored) && stored !== refused) return;
  await LocalStorageLib.removeCredentialsFromStorage().catch(() => undefined);
}

const hasToken = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Turns the profile reply into the signed-in state, or a rejection text. */
export async function fetchUserInfo(
  dispatch: Dispatch<AppAction>,
  storedToken: string | null,
  response: ApiResponse,
  usedToken: string | null | undefined,
  mark: SessionMark = markSession(),
): Promise<ProfileResult> {
  throwIfStale(mark);
  if (response.status === 200) {
    const result = asRecord((await readBody(response))?.result);
    // The body may come in after a sign-out that the headers beat.
    throwIfStale(mark);
    if (!result) {
      await forgetToken(usedToken);
      throw errors.somethingWentWrong;
    }
    dispatch({ type: ActionTypes.USER_LOGIN, data: { user: toUserRecord(result) } });
    GlobalLib.Authenticated.set(true);
    return result;
  }
  if (response.status === 401) {
    // An unreadable store says nothing about the token, so nothing is removed.
    if (storedToken === '') throw errors.invalidCredential;
    await forgetToken(usedToken);
    throw errors.expiredSession;
  }
  throw errors.somethingWentWrong;
}

/**
 * The profile read of every sign-in. `token` is the one just obtained; without it the stored
 * token is presented. No reply, or a server error, leaves the stored token alone. `mark` is the
 * session the sign-in began in: after a sign-out the reply changes nothing.
 */
export async function getUserInfo(
  dispatch: Dispatch<AppAction>,
  token?: string,
  mark: SessionMark = markSession(),
): Promise<ProfileResult> {
  const used = token ?? (await LocalStorageLib.getTokenFromStorage());
  const response = await send({ url: apiUrl('myProfile'), method: 'GET', ...bearer(used) });
  const storedToken = await LocalStorageLib.getTokenFromStorage();
  return fetchUserInfo(dispatch, storedToken, response, used, mark);
}
