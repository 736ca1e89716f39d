/*
 * Runs the phone sign-in code with its three native packages mocked and checks how their answers
 * and errors become credentials or SignInKitError kinds. A test sets what a package's mock
 * returns, calls the real module through kits(), and flattens the ending with outcome() so it
 * compares as plain data. The Facebook and Google code depends on Platform.OS, which setOs
 * switches and a hook puts back to iOS after each test. The last test looks at the fake that a
 * plain import of the module yields.
 */
import { Platform } from 'react-native';

import { signInKitsScript } from '@test/fakes/signInKits';

import { signInKits as fakeInTests } from './index';
import { SignInKitError, type SignInKits } from './types';

// The three native kits, replaced at their edge; each test says what they answer.
const mockFb = {
  logInWithPermissions: jest.fn(),
  getCurrentAccessToken: jest.fn(),
  getAuthenticationTokenIOS: jest.fn(),
};
const mockGoogle = { signIn: jest.fn(), hasPlayServices: jest.fn(), configure: jest.fn() };
const mockApple = { signInAsync: jest.fn(), getCredentialStateAsync: jest.fn() };

// jest.mock calls are hoisted above the constants, which the mock prefix permits; the arrow
// wrappers look the mocks up at call time, once they exist.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: (...a: unknown[]) => mockFb.logInWithPermissions(...a) },
  AccessToken: { getCurrentAccessToken: () => mockFb.getCurrentAccessToken() },
  AuthenticationToken: { getAuthenticationTokenIOS: () => mockFb.getAuthenticationTokenIOS() },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    signIn: () => mockGoogle.signIn(),
    hasPlayServices: () => mockGoogle.hasPlayServices(),
    configure: (s: unknown) => mockGoogle.configure(s),
  },
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: (o: unknown) => mockApple.signInAsync(o),
  getCredentialStateAsync: (u: string) => mockApple.getCredentialStateAsync(u),
  AppleAuthenticationScope: { EMAIL: 'email', FULL_NAME: 'name' },
  AppleAuthenticationCredentialState: { AUTHORIZED: 1, REVOKED: 0 },
}));

/**
 * The plain import at the top yields the fake, so the real phone form is fetched with
 * requireActual.
 */
const kits = (): SignInKits =>
  (jest.requireActual('./index') as { signInKits: SignInKits }).signInKits;

/**
 * An error that is not a SignInKitError shows as 'other', so a raw kit error leaking out fails the
 * comparison.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    (value) => ({ value }),
    (e: unknown) => ({ kind: e instanceof SignInKitError ? e.kind : 'other' }),
  );

/**
 * The module reads Platform.OS inside its functions, so a switch takes effect without loading it
 * again; configurable lets the next call redefine the property.
 */
const setOs = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
// The Facebook rows end on Android, while the Google configure test needs iOS.
afterEach(() => setOs('ios'));

describe('Facebook', () => {
  test.each([
    ['ios', { isCancelled: true }, null, { kind: 'cancelled' }],
    [
      'ios',
      { isCancelled: false },
      { authenticationToken: 'auth-t' },
      { value: { token: 'auth-t', type: 'authentication_token' } },
    ],
    ['ios', { isCancelled: false }, null, { kind: 'failed' }],
    [
      'android',
      { isCancelled: false },
      { accessToken: 'access-t' },
      { value: { token: 'access-t' } },
    ],
    ['android', { isCancelled: false }, { accessToken: '' }, { kind: 'failed' }],
  ] as const)('%s login %j with token %j', async (os, login, token, expected) => {
    setOs(os);
    mockFb.logInWithPermissions.mockResolvedValue(login);
    // Both token sources give the same object, but the field names differ: on iOS, asking
    // AccessToken for { authenticationToken: 'auth-t' } would find no accessToken and end as
    // failed.
    mockFb.getAuthenticationTokenIOS.mockResolvedValue(token);
    mockFb.getCurrentAccessToken.mockResolvedValue(token);
    expect(await outcome(kits().facebook.logIn())).toEqual(expected);
    // iOS asks for limited login with the profile too; Android for the e-mail alone.
    expect(mockFb.logInWithPermissions).toHaveBeenCalledWith(
      ...(os === 'ios' ? [['public_profile', 'email'], 'limited'] : [['email'], undefined]),
    );
  });
});

describe('Google', () => {
  // Answers are functions, so a rejected promise is created when signIn is called and not while
  // the table is built, when nothing would handle it.
  test.each([
    [
      'success',
      () => Promise.resolve({ type: 'success', data: { serverAuthCode: 'c' } }),
      { value: { serverAuthCode: 'c' } },
    ],
    [
      'success without a code',
      () => Promise.resolve({ type: 'success', data: { serverAuthCode: null } }),
      { kind: 'cancelled' },
    ],
    ['cancelled', () => Promise.resolve({ type: 'cancelled', data: null }), { kind: 'cancelled' }],
    [
      'cancelled by code',
      () => Promise.reject({ code: 'SIGN_IN_CANCELLED' }),
      { kind: 'cancelled' },
    ],
    ['a kit error', () => Promise.reject(new Error('DEVELOPER_ERROR')), { kind: 'failed' }],
  ])('%s', async (_name, answer, expected) => {
    mockGoogle.signIn.mockImplementation(answer);
    expect(await outcome(kits().google.signIn())).toEqual(expected);
  });

  test('a failed services check counts as none; iOS configures its own client id', async () => {
    mockGoogle.hasPlayServices.mockRejectedValue(new Error('no services'));
    expect(await kits().google.hasPlayServices()).toBe(false);
    const settings = {
      webClientId: 'w',
      scopes: ['email'],
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    };
    kits().google.configure(settings);
    // The id comes from the build settings, so its shape is checked and not its exact value.
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      ...settings,
      iosClientId: expect.stringMatching(/googleusercontent/),
    });
  });
});

describe('Apple', () => {
  // The null e-mail must come through as null, unlike a null code, which would become an empty
  // string.
  test('an answer becomes the credential; a cancel and a failure are told apart', async () => {
    mockApple.signInAsync.mockResolvedValueOnce({
      user: 'u-1',
      authorizationCode: 'code',
      identityToken: 'id',
      state: 's',
      email: null,
      fullName: { givenName: 'A' },
    });
    expect(await outcome(kits().apple.signIn())).toEqual({
      value: {
        userId: 'u-1',
        code: 'code',
        idToken: 'id',
        state: 's',
        user: { email: null, fullName: { givenName: 'A' } },
      },
    });
    mockApple.signInAsync.mockRejectedValueOnce({ code: 'ERR_REQUEST_CANCELED' });
    expect(await outcome(kits().apple.signIn())).toEqual({ kind: 'cancelled' });
    mockApple.signInAsync.mockRejectedValueOnce({ code: 'ERR_REQUEST_FAILED' });
    expect(await outcome(kits().apple.signIn())).toEqual({ kind: 'failed' });
  });

  test.each([
    [1, true],
    [0, false],
  ])('credential state %i is authorised: %s', async (state, authorised) => {
    // 1 is AUTHORIZED in the mocked enum above; 0, which is REVOKED there, must give false.
    mockApple.getCredentialStateAsync.mockResolvedValue(state);
    expect(await kits().apple.isAuthorized('u-1')).toBe(authorised);
  });
});

test('the rest of the tests get the scripted fake in place of the module', async () => {
  // The fake cancels until it is scripted; facebookGives then sets what logIn resolves with.
  expect(await outcome(fakeInTests.facebook.logIn())).toEqual({ kind: 'cancelled' });
  signInKitsScript.facebookGives({ token: 'fb', type: 'authentication_token' });
  expect(await outcome(fakeInTests.facebook.logIn())).toEqual({
    value: { token: 'fb', type: 'authentication_token' },
  });
});
