/*
 * Stands in for the Facebook, Google and Apple sign-in kits with one shared state: the script sets
 * outcomes, and the kits read them when called. An outcome stays in place until it is replaced or
 * reset, so repeated sign-ins get the same answer. Sign-ins and sign-outs go through one helper
 * that logs the call and then settles the promise.
 */
import {
  type AppleCredential,
  type FacebookCredential,
  type GoogleCredential,
  type GoogleSignInSettings,
  SignInKitError,
  type SignInKits,
} from '@/platform/signInKits/types';

type Outcome<T> = { ok: true; value: T } | { ok: false; error: SignInKitError };

interface FakeState {
  facebook: Outcome<FacebookCredential>;
  google: Outcome<GoogleCredential>;
  apple: Outcome<AppleCredential>;
  appleAvailable: boolean;
  /**
   * A boolean is the answer itself; 'fails' makes the authorization check reject.
   */
  appleAuthorized: boolean | 'fails';
  playServices: boolean;
  googleSettings: GoogleSignInSettings[];
  calls: string[];
}

/**
 * Called once per kit, so each starts with its own error object.
 */
const cancelled = () => ({
  ok: false as const,
  error: new SignInKitError('cancelled', 'cancelled'),
});

const fresh = (): FakeState => ({
  facebook: cancelled(),
  google: cancelled(),
  apple: cancelled(),
  appleAvailable: false,
  appleAuthorized: true,
  playServices: true,
  googleSettings: [],
  calls: [],
});

let state = fresh();

const settle = <T>(kit: string, outcome: Outcome<T>): Promise<T> => {
  // Logged before the outcome is looked at, so cancelled and failed attempts appear in the calls
  // too.
  state.calls.push(kit);
  return outcome.ok ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
};

// An in-memory stand-in: each kit answers what the test scripted, and a cancel by default.
export const fakeSignInKits = {
  facebook: {
    initialize: () => void state.calls.push('facebook.initialize'),
    logIn: () => settle('facebook.logIn', state.facebook),
    logOut: () => settle('facebook.logOut', { ok: true, value: undefined }),
  },
  google: {
    hasPlayServices: () => Promise.resolve(state.playServices),
    // Settings go to their own list, so configuring does not show up among the calls.
    configure: (settings: GoogleSignInSettings) => void state.googleSettings.push(settings),
    signIn: () => settle('google.signIn', state.google),
    signOut: () => settle('google.signOut', { ok: true, value: undefined }),
  },
  apple: {
    isAvailable: () => Promise.resolve(state.appleAvailable),
    signIn: () => settle('apple.signIn', state.apple),
    isAuthorized: () => {
      state.calls.push('apple.isAuthorized');
      return state.appleAuthorized === 'fails'
        ? Promise.reject(new SignInKitError('failed', 'credential state unknown'))
        : Promise.resolve(state.appleAuthorized);
    },
  },
} satisfies SignInKits;

export const signInKitsScript = {
  reset: () => void (state = fresh()),
  facebookGives: (value: FacebookCredential) => void (state.facebook = { ok: true, value }),
  googleGives: (value: GoogleCredential) => void (state.google = { ok: true, value }),
  appleGives: (value: AppleCredential) => {
    state.apple = { ok: true, value };
    // Apple starts as unavailable, so a scripted credential also switches availability on.
    state.appleAvailable = true;
  },
  // Availability is left alone: after a reset, failing 'apple' still reports the kit as
  // unavailable. With the default kind, failing 'google' rejects with the message 'google failed'.
  fails: (kit: 'facebook' | 'google' | 'apple', kind: SignInKitError['kind'] = 'failed') =>
    void (state[kit] = { ok: false, error: new SignInKitError(kind, `${kit} ${kind}`) }),
  appleAuthorized: (answer: boolean | 'fails') => void (state.appleAuthorized = answer),
  noPlayServices: () => void (state.playServices = false),
  calls: () => [...state.calls],
  googleSettings: () => [...state.googleSettings],
};
