// The end of every sign-in, whichever screen ran it: the member's shortlist is read so the
// screen landed on shows its stars, the stack returns where the gate said, the gate is cleared,
// the tab bar comes back and the member is greeted.
import { GlobalLib } from '@/libs/GlobalLib';
import { NavigationService } from '@/libs/NavigationService';
import { type AppDispatch, fetchShortlists } from '@/store';
import type { ProfileResult } from '@/store/sessionTypes';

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
  const back = GlobalLib.LoginBackScene.get();
  if (back) NavigationService.reset(back);
  GlobalLib.LoginBackScene.set('');
  GlobalLib.LoginEntryScene.set('');
  GlobalLib.DirectedToSignUp.set(false);
  GlobalLib.BottomNavigation.get()?.show();
  GlobalLib.Toast.get()?.show('default', welcomeText(profile, prefix));
}
