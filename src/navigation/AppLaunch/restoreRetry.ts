// A stored token that could not be tried for a passing reason (no network, a server error) is
// tried again when the network returns and when the app comes back to the foreground. Until it
// works the member is a guest; once it does, the screens are built anew as a member's.
import { AppState } from 'react-native';

import { GlobalLib, LocalStorageLib, NavigationService } from '@/libs';
import { reachability } from '@/platform/reachability';
import { type AppDispatch, fetchShortlists, login } from '@/store';

let stop: (() => void) | undefined;

/** Ends a pending retry; a new start-up or a sign-in makes it moot. */
export function cancelRestoreRetry(): void {
  stop?.();
  stop = undefined;
}

/**
 * Called after a restore failed; does nothing unless the token is still stored. True when a
 * retry now waits for the network or the foreground.
 */
export async function retryRestoreLater(dispatch: AppDispatch): Promise<boolean> {
  cancelRestoreRetry();
  const token = await LocalStorageLib.getTokenFromStorage().catch(() => null);
  if (!token) return false;
  let running = false;
  const attempt = async () => {
    if (running) return;
    // Signed in another way meanwhile, or signed out: nothing left to restore.
    const stored = await LocalStorageLib.getTokenFromStorage().catch(() => null);
    if (GlobalLib.Authenticated.get() || !stored) {
      cancelRestoreRetry();
      return;
    }
    running = true;
    try {
      await dispatch(login());
      cancelRestoreRetry();
      await dispatch(fetchShortlists());
      NavigationService.rebuildStack();
    } catch {
      // Still passing, or the token is gone now; the next chance decides.
      if (!(await LocalStorageLib.getTokenFromStorage().catch(() => null))) cancelRestoreRetry();
    } finally {
      running = false;
    }
  };
  const unsubscribe = reachability.subscribe((reachable) => {
    if (reachable === true) void attempt();
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') void attempt();
  });
  stop = () => {
    unsubscribe();
    foreground.remove();
  };
  return true;
}
