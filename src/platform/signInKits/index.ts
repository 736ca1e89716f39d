import { unavailableKits } from './unavailable';
import type { SignInKits } from './types';

// The native kits are linked together with the sign-in screens; until then every kit refuses.
export const signInKits = { ...unavailableKits } satisfies SignInKits;

export { SignInKitError } from './types';
export type {
  AppleCredential,
  FacebookCredential,
  GoogleCredential,
  GoogleSignInSettings,
  SignInKits,
} from './types';
