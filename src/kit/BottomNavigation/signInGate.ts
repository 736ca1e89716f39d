import { GlobalLib, NavigationService } from '@/libs';
import { sendGuestToSignIn } from '@/libs/signInGate';

export interface TabBarControls {
  hide(): void;
  /** The tab marked before this tap, if any. */
  markedTab(): string | undefined;
  mark(tab: string): void;
}

/**
 * Going to a tab replaces the whole stack with it; a guest asking for a tab that needs an
 * account is sent to sign-in first, with the gate remembering where to return.
 */
export function navigateToScene(bar: TabBarControls, tab: string, needsSignIn: boolean) {
  if (NavigationService.getCurrentRoute() === tab) return;
  if (!needsSignIn || GlobalLib.Authenticated.get()) {
    NavigationService.reset(tab);
  } else {
    // The bar hides itself, filed in the registry or not; the gate then does the rest.
    bar.hide();
    sendGuestToSignIn({ backScene: tab, entryScene: bar.markedTab() });
  }
  bar.mark(tab);
}
