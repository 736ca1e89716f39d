import type { SignInKits } from './types';
import { unavailableKits } from './unavailable';

// The native kits are linked together with the sign-in screens; until then every kit refuses.
export const signInKits = { ...unavailableKits } satisfies SignInKits;

export type {
  AppleCredential,
  FacebookCredential,
  GoogleCredential,
  GoogleSignInSettings,
  SignInKits,
} from './types';
export { SignInKitError } from './types';
