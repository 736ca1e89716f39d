/** Account events never carry the member's address or anything personal. */
export type AccountEvent = 'login' | 'logout';

export interface Analytics {
  /** Screen class and screen name are both the route name. */
  logScreenView(routeName: string): Promise<void>;
  /** `type` is the kind of sign-in ("NORMAL", "FACEBOOK", ...), never who signed in. */
  logAccountEvent(name: AccountEvent, type?: string): Promise<void>;
}
