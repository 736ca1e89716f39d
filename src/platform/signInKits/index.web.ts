import type { SignInKits } from './types';
import { unavailableKits } from './unavailable';

// The web build tests the app without the social kits; Apple goes through its web page.
export const signInKits = { ...unavailableKits } satisfies SignInKits;

export type {
  AppleCredential,
  FacebookCredential,
  GoogleCredential,
  GoogleSignInSettings,
  SignInKits,
} from './types';
export { SignInKitError } from './types';
