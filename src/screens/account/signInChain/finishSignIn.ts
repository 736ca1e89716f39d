// The end of every sign-in, whichever screen ran it: the member's shortlist read starts (the
// stars fill in when it comes), the stack returns where the gate said, the gate is cleared,
// the tab bar comes back and the member is greeted.
import { GlobalLib } from '@/libs';
import { completeSignInGate } from '@/libs/signInGate';
import type { ProfileResult } from '@/libs/types/sessionTypes';
import { startShortlistRead } from '@/screens/shared';
import { type AppDispatch, fetchShortlists } from '@/store';

import { type WelcomePrefix, welcomeText } from './welcome';

export async function finishSignIn(
  dispatch: AppDispatch,
  profile: ProfileResult,
  prefix: WelcomePrefix,
  /** Runs before the stack changes (the overlay goes then). */
  beforeReturn: () => void,
): Promise<void> {
  startShortlistRead(() => dispatch(fetchShortlists()));
  beforeReturn();
  completeSignInGate();
  GlobalLib.Toast.get()?.show('default', welcomeText(profile, prefix));
}
