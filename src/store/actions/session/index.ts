import { GlobalLib, LocalStorageLib } from '@/libs';
import { answer, apiUrl, bearer, requestFor } from '@/libs/plovia/exchange';
import type {
  AppleLoginModel,
  FacebookLoginModel,
  GoogleLoginModel,
  NormalLoginModel,
  ProfileResult,
  SignInResult,
  VerifyRequest,
} from '@/libs/types/sessionTypes';
import { hasText } from '@/libs/util/values';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';

import { endSession, markSession } from '../epoch';
import { getUserInfo } from './profile';
import {
  appleSignIn,
  googleSignIn,
  logInWithEmailPassword,
  logInWithFacebook,
  verifySecondFactor,
} from './signIn';

export { isSignedOutMeanwhile } from '../epoch';
export { fetchUserInfo, getUserInfo, toUserRecord } from './profile';
export { logInWithEmailPassword, logInWithFacebook } from './signIn';

type LoginArgument = NormalLoginModel | FacebookLoginModel | Partial<NormalLoginModel>;

/**
 * Signs in with the typed credentials when there are any; only without them is the stored
 * token restored. Rejects without a text when there is nothing to sign in with.
 */
export const login =
  (model?: LoginArgument | null): AppThunk<SignInResult> =>
  async (dispatch) => {
    // The mark is taken before the first await, so a sign-out during the storage read below
    // already makes this restore stale.
    const mark = markSession();
    // The wide type lets all three fields be read from any member of the union. The choice rests
    // on which fields hold text, not on authType.
    const fields: Partial<Record<'email' | 'password' | 'token', unknown>> = model ?? {};
    const { email, password, token } = fields;
    if (hasText(email) && hasText(password)) {
      return logInWithEmailPassword(dispatch, { email, password });
    }
    if (hasText(token)) {
      return logInWithFacebook(dispatch, {
        token,
        registrationQuestionSessionId: model?.registrationQuestionSessionId,
      });
    }
    const stored = await LocalStorageLib.getTokenFromStorage();
    // The mark from the start is passed on; a fresh one taken here would miss a sign-out that
    // happened during the storage read.
    if (hasText(stored)) return getUserInfo(dispatch, stored, mark);
    return Promise.reject(undefined);
  };

export const loginWithApple =
  (model: AppleLoginModel): AppThunk<ProfileResult> =>
  (dispatch) =>
    appleSignIn(dispatch, model);

export const loginWithGoogle =
  (model: GoogleLoginModel): AppThunk<ProfileResult> =>
  (dispatch) =>
    googleSignIn(dispatch, model);

export const verify =
  (request: VerifyRequest): AppThunk<ProfileResult> =>
  (dispatch) =>
    verifySecondFactor(dispatch, request);

const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

/** Whether the device forgot the member's token: kept, the next start signs the member back in. */
export interface SignOutOutcome {
  credentialsRemoved: boolean;
}

/** Never rejects; settles once the removals are done, saying whether the token is gone. */
export const logout = (): AppThunk<SignOutOutcome> => async (dispatch) => {
  endSession();
  // The sign-out request must carry the token we hold now, whatever the removals do.
  const token = await LocalStorageLib.getTokenFromStorage();
  void answer(requestFor(apiUrl('signOut'), { method: 'POST', ...bearer(token) }));
  const credentials = LocalStorageLib.forgetCredentials();
  const removals = [
    LocalStorageLib.removeDropboxToken(),
    LocalStorageLib.removeDriveToken(),
    LocalStorageLib.removeRegistrationQuestionSessionId(),
  ].map(quietly);
  dispatch({ type: ActionTypes.USER_LOGOUT });
  GlobalLib.Authenticated.set(false);
  await Promise.all(removals);
  return { credentialsRemoved: await credentials };
};

/**
 * Empties the user slice and nothing else; the stored token and the authenticated flag stay as
 * they are.
 */
export const resetUserState = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.RESET_USER });
};
