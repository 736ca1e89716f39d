import { unavailableKits } from './unavailable';
import type { SignInKits } from './types';

// The web build tests the app without the social kits; Apple goes through its web page.
export const signInKits = { ...unavailableKits } satisfies SignInKits;

export { SignInKitError } from './types';
export type {
  AppleCredential,
  FacebookCredential,
  GoogleCredential,
  GoogleSignInSettings,
  SignInKits,
} from './types';
