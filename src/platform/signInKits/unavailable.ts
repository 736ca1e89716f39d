import { SignInKitError, type SignInKits } from './types';

/**
 * The rejection is made on the inner call, so building the table rejects nothing.
 */
const notAvailable = (kit: string) => () =>
  Promise.reject(new SignInKitError('unavailable', `${kit} sign-in is not available`));

// Stands in wherever a native kit is not linked into the build.
export const unavailableKits = {
  facebook: {
    initialize: () => undefined,
    logIn: notAvailable('Facebook'),
    logOut: () => Promise.resolve(),
  },
  google: {
    hasPlayServices: () => Promise.resolve(false),
    configure: () => undefined,
    signIn: notAvailable('Google'),
    signOut: () => Promise.resolve(),
  },
  apple: {
    isAvailable: () => Promise.resolve(false),
    signIn: notAvailable('Apple'),
    isAuthorized: notAvailable('Apple'),
  },
} satisfies SignInKits;
