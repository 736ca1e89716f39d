import type { Dispatch } from '@reduxjs/toolkit';

import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { checkMember } from '@/libs/plovia/checks';
import { apiUrl, bearer, exchange, isRecord, type Reply, requestFor } from '@/libs/plovia/exchange';
import { noResponseText } from '@/libs/plovia/texts';
import type { ProfileResult, UserRecord } from '@/libs/types/sessionTypes';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';

import { markSession, type SessionMark, throwIfStale } from '../epoch';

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
  reply: Reply,
  usedToken: string | null | undefined,
  mark: SessionMark = markSession(),
): Promise<ProfileResult> {
  // The body may come in after a sign-out that the headers beat.
  throwIfStale(mark);
  // No response leaves the stored token alone: it may still be good.
  const noResponse = noResponseText(reply);
  if (noResponse) throw noResponse;
  if (reply.kind === 'refused' && reply.status === 401) {
    // An unreadable store says nothing about the token, so nothing is removed.
    if (storedToken === '') throw errors.invalidCredential;
    await forgetToken(usedToken);
    throw errors.expiredSession;
  }
  if (reply.kind === 'refused' || reply.kind === 'server' || reply.kind === 'unsendable') {
    throw errors.somethingWentWrong;
  }
  // A 200: its `result` is the profile, whatever `success` says.
  const result = reply.kind === 'envelope' ? reply.envelope.result : undefined;
  if (!isRecord(result)) {
    await forgetToken(usedToken);
    throw errors.somethingWentWrong;
  }
  dispatch({ type: ActionTypes.USER_LOGIN, data: { user: toUserRecord(result) } });
  GlobalLib.Authenticated.set(true);
  return result;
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
  const reply = await exchange(requestFor(apiUrl('myProfile'), { method: 'GET', ...bearer(used) }));
  const storedToken = await LocalStorageLib.getTokenFromStorage();
  return fetchUserInfo(dispatch, storedToken, reply, used, mark);
}
