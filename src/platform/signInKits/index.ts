// Phones: the Facebook, Google and Apple kits themselves.
import {
  GoogleSignin,
  isSuccessResponse,
  type SignInResponse,
  statusCodes as googleCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { buildSettings } from '@/config';

import { type AppleCredential, SignInKitError, type SignInKits } from './types';

const failed = (kit: string) => new SignInKitError('failed', `${kit} sign-in failed`);
/**
 * An empty string counts as missing, like null or undefined, so callers need one check before
 * using a token or code.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Thrown values are untyped: null and undefined give undefined here instead of a second error.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/**
 * Logs in first and then asks the SDK for the token, since the login result does not carry it. The
 * cancel check comes before that, because a token from an earlier login could still be current.
 */
async function facebookLogIn() {
  // iOS runs Facebook's limited login, which hands out an authentication token instead.
  const limited = Platform.OS === 'ios';
  const result = await LoginManager.logInWithPermissions(
    limited ? ['public_profile', 'email'] : ['email'],
    limited ? 'limited' : undefined,
  );
  if (result.isCancelled) throw new SignInKitError('cancelled', 'Facebook login cancelled');
  if (limited) {
    const token = (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken;
    if (!hasText(token)) throw failed('Facebook');
    return { token, type: 'authentication_token' as const };
  }
  const token = (await AccessToken.getCurrentAccessToken())?.accessToken;
  if (!hasText(token)) throw failed('Facebook');
  // No type is set here; its absence marks an ordinary access token.
  return { token };
}

/**
 * A cancel can arrive in two ways, as a rejection with the kit's cancel code or as a resolved
 * response that is not a success; both become a cancelled error. Other rejections become failed.
 */
async function googleSignIn() {
  let response: SignInResponse;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    if (codeOf(error) === googleCodes.SIGN_IN_CANCELLED) {
      throw new SignInKitError('cancelled', 'Google sign-in cancelled');
    }
    throw failed('Google');
  }
  if (!isSuccessResponse(response))
    throw new SignInKitError('cancelled', 'Google sign-in cancelled');
  const code = response.data.serverAuthCode;
  // A sign-in without a server code is no success the backend can use.
  if (!hasText(code)) throw new SignInKitError('cancelled', 'Google sign-in gave no code');
  return { serverAuthCode: code };
}

async function appleSignIn(): Promise<AppleCredential> {
  let answer: AppleAuthentication.AppleAuthenticationCredential;
  try {
    answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  } catch (error) {
    // A rejection with another code, or with none, counts as failed.
    const cancelled = codeOf(error) === 'ERR_REQUEST_CANCELED';
    throw new SignInKitError(cancelled ? 'cancelled' : 'failed', 'Apple request ended');
  }
  // Apple's nullable fields are fitted to the credential: a null code or token becomes an empty
  // string, not a rejection, and a null state becomes undefined.
  return {
    userId: answer.user,
    code: answer.authorizationCode ?? '',
    idToken: answer.identityToken ?? '',
    state: answer.state ?? undefined,
    user: { email: answer.email, fullName: answer.fullName },
  };
}

export const signInKits = {
  facebook: {
    initialize: () => Settings.initializeSDK(),
    logIn: facebookLogIn,
    logOut: async () => LoginManager.logOut(),
  },
  google: {
    // A rejected check becomes false, which keeps the contract that this never rejects.
    hasPlayServices: () =>
      GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(() => false),
    // iosClientId is spread after the settings, so it wins on iOS; elsewhere the key is left out
    // altogether.
    configure: (settings) =>
      GoogleSignin.configure({
        ...settings,
        ...(Platform.OS === 'ios' ? { iosClientId: buildSettings.googleIosClientId } : {}),
      }),
    signIn: googleSignIn,
    signOut: async () => {
      await GoogleSignin.signOut();
    },
  },
  apple: {
    isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
    signIn: appleSignIn,
    // There is no catch here, so a failed query rejects and is not mistaken for a withdrawn
    // authorisation.
    isAuthorized: async (userId) =>
      (await AppleAuthentication.getCredentialStateAsync(userId)) ===
      AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
  },
} satisfies SignInKits;

// The contract and its failure type are the same for both forms.
export * from './types';
