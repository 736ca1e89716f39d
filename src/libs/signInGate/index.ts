import { GlobalLib } from '@/libs/GlobalLib';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { type ActionTarget, navigateTo, type RouteName } from '@/libs/navigation';
import { NavigationService } from '@/libs/NavigationService';

/** What a sender writes into the gate before the guest goes to sign in. */
export interface SignInGateEntries {
  /** Where the stack is reset to after a successful sign-in. */
  backScene: string;
  /**
   * The tab to mark again when the guest backs out. Left out, the entry stays as it was; given
   * (even as undefined), it is written.
   */
  entryScene?: string | undefined;
  /** True only for the home screen's register link; left out, the flag stays as it was. */
  directedToSignUp?: boolean;
  /** A screen to land on above `backScene`, so the guest comes back to what they were doing. */
  returnTo?: { name: RouteName; params?: object };
}

export interface SignInGateTrip {
  /** The screen to open; the register link opens the registration screen. */
  opens?: 'signin' | 'register';
  /** The navigator to send the action to; the app's top-level one when left out. */
  via?: ActionTarget;
}

/**
 * A guest asked for something that needs an account: hide the tab bar, record where to come
 * back to, and open the sign-in screen on top of the present stack.
 */
export function sendGuestToSignIn(entries: SignInGateEntries, trip: SignInGateTrip = {}): void {
  const { opens = 'signin', via } = trip;
  GlobalLib.BottomNavigation.get()?.hide();
  GlobalLib.LoginBackScene.set(entries.backScene);
  GlobalLib.LoginReturnRoute.set(entries.returnTo);
  if ('entryScene' in entries) GlobalLib.LoginEntryScene.set(entries.entryScene);
  if (entries.directedToSignUp !== undefined) {
    GlobalLib.DirectedToSignUp.set(entries.directedToSignUp);
  }
  if (via) navigateTo(via, opens);
  else NavigationService.navigate(opens);
}

/**
 * A registration question form's answer belongs to the visitor who gave it: it goes with the
 * sign-in or sign-up of that visit and is forgotten when the visit ends, so that on a shared
 * device it is never attached to the next person's sign-in.
 */
export function forgetQuestionFormAnswer(): void {
  void LocalStorageLib.removeRegistrationQuestionSessionId().catch(() => undefined);
}

/**
 * The guest backs out of sign-in: the tab they came from is marked again, both scene entries are
 * emptied and the bar comes back. The caller then goes back one step.
 */
export function leaveSignInGate(): void {
  forgetQuestionFormAnswer();
  const bar = GlobalLib.BottomNavigation.get();
  const entry = GlobalLib.LoginEntryScene.get();
  if (entry) bar?.activeTab(entry);
  GlobalLib.LoginBackScene.set('');
  GlobalLib.LoginReturnRoute.set(undefined);
  GlobalLib.LoginEntryScene.set('');
  bar?.show();
}

/**
 * A sign-in succeeded: the stack becomes the recorded route (it stays when none is recorded),
 * the three entries are cleared and the bar comes back.
 */
export function completeSignInGate(): void {
  forgetQuestionFormAnswer();
  const back = GlobalLib.LoginBackScene.get();
  const above = GlobalLib.LoginReturnRoute.get();
  if (back) NavigationService.resetStack(above ? [{ name: back }, above] : [{ name: back }]);
  GlobalLib.LoginBackScene.set('');
  GlobalLib.LoginReturnRoute.set(undefined);
  GlobalLib.LoginEntryScene.set('');
  GlobalLib.DirectedToSignUp.set(false);
  GlobalLib.BottomNavigation.get()?.show();
}
