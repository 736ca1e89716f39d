// The end of a member's session on this device. Everything of the member goes first: the
// stored tokens and keys, the user slice, the shortlist and the talent communities read with
// the member's token; only then do the guest's screens show, built anew by the start-up screen,
// so no screen of the member's stays mounted to draw a late reply.
import { NavigationService } from '@/libs';
import {
  type AppDispatch,
  logout,
  resetShortlists,
  resetTalentCommunities,
  type SignOutOutcome,
} from '@/store';

/** Clears the member's data; replies of the member's requests change nothing afterwards. */
export async function clearMember(dispatch: AppDispatch): Promise<SignOutOutcome> {
  const outcome = await dispatch(logout());
  await dispatch(resetShortlists());
  await dispatch(resetTalentCommunities());
  return outcome;
}

/** The stack becomes the start-up screen, which loads the guest's home anew. */
export function showGuestScreens(): void {
  NavigationService.reset('splash', { isResetRedux: true });
}
