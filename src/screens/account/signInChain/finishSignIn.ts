// The end of every sign-in, whichever screen ran it: the member's shortlist is read so the
// screen landed on shows its stars, the stack returns where the gate said, the gate is cleared,
// the tab bar comes back and the member is greeted.
import { GlobalLib } from '@/libs';
import { completeSignInGate } from '@/libs/signInGate';
import type { ProfileResult } from '@/libs/types/sessionTypes';
import { type AppDispatch, fetchShortlists } from '@/store';

import { type WelcomePrefix, welcomeText } from './welcome';

export async function finishSignIn(
  dispatch: AppDispatch,
  profile: ProfileResult,
  prefix: WelcomePrefix,
  /** Runs once the shortlist is in, before the stack changes (the overlay goes then). */
  beforeReturn: () => void,
): Promise<void> {
  await dispatch(fetchShortlists());
  beforeReturn();
  completeSignInGate();
  GlobalLib.Toast.get()?.show('default', welcomeText(profile, prefix));
}
