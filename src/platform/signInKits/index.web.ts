// The web build has no provider kits. It is for testing, so it carries a stand-in that answers
// what the page was told to answer (the browser journeys script it); unscripted, every kit is
// unavailable and Apple goes through the backend's web page.
import { buildSettings } from '@/config';

import {
  type AppleCredential,
  type FacebookCredential,
  type GoogleCredential,
  SignInKitError,
  type SignInKits,
} from './types';
import { unavailableKits } from './unavailable';

type Answer<T> = T | 'cancelled' | 'failed';

/** What a page may set on `window.__signInKits` before the app asks a kit. */
export interface SignInKitsScript {
  facebook?: Answer<FacebookCredential>;
  google?: Answer<GoogleCredential>;
  apple?: Answer<AppleCredential>;
}

// Only the demo build listens to the page: a release web build has no hook to script.
const script = (): SignInKitsScript | undefined =>
  buildSettings.demoBuild
    ? (globalThis as { __signInKits?: SignInKitsScript }).__signInKits
    : undefined;

function answer<T>(kit: keyof SignInKitsScript, fallback: () => Promise<T>): Promise<T> {
  const scripted: unknown = script()?.[kit];
  if (scripted === undefined) return fallback();
  if (scripted === 'cancelled' || scripted === 'failed') {
    return Promise.reject(new SignInKitError(scripted, `${kit} ${scripted}`));
  }
  return Promise.resolve(scripted as T);
}

export const signInKits = {
  facebook: {
    ...unavailableKits.facebook,
    logIn: () => answer('facebook', unavailableKits.facebook.logIn),
  },
  google: {
    ...unavailableKits.google,
    hasPlayServices: async () => script()?.google !== undefined,
    signIn: () => answer('google', unavailableKits.google.signIn),
  },
  apple: {
    ...unavailableKits.apple,
    isAvailable: async () => script()?.apple !== undefined,
    signIn: () => answer('apple', unavailableKits.apple.signIn),
    isAuthorized: async () => true,
  },
} satisfies SignInKits;

// The contract and its failure type are the same for both forms.
export * from './types';
