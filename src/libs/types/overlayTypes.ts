// What callers may do with the single overlay instances filed in GlobalLib. The components
// implement these; callers depend only on the interfaces.

export type ToastKind = 'default' | 'warning' | 'error';

export interface ToastHandle {
  show(kind: ToastKind, text: string): void;
}

export interface LoadingHandle {
  /** `onShown` runs once the overlay is drawn. */
  show(onShown?: () => void): void;
  hide(): void;
}

export interface ErrorDisplayHandle {
  show(message: string, content?: string): void;
  /** With a message, hides only while the sheet shows that message. */
  hide(message?: string): void;
}

/** The web view's message event, as the page posted it. */
export interface PopupBrowserMessageEvent {
  nativeEvent: { data: string };
}

export interface PopupBrowserHandle {
  /** Resolves once shown, or once the system opener took a non-http address. */
  show(
    url: string,
    onMessage?: (event: PopupBrowserMessageEvent) => void,
    onCancel?: () => void,
  ): Promise<void>;
  hide(): void;
}

export type CloudStoreProvider = 'dropbox' | 'drive' | 'apple';

/** How a Dropbox or Drive grant ended: a token stored, the browser closed, or no token. */
export type CloudGrantOutcome = { kind: 'connected' } | { kind: 'cancelled' } | { kind: 'failed' };

export interface CloudStoreAuthorizeHandle {
  /**
   * `onAppleLoginSuccess` gets the parsed page message of the Apple sign-in page. Dropbox and
   * Drive run their grant, as `grant` does.
   */
  show(
    provider: CloudStoreProvider,
    onAppleLoginSuccess?: (result: unknown) => void,
  ): Promise<void>;
  /** The Dropbox or Drive grant in the system browser, toasting how it ended. */
  grant(provider: 'dropbox' | 'drive'): Promise<CloudGrantOutcome>;
  hide(): void;
}

export interface BottomNavigationHandle {
  show(): void;
  hide(): void;
  activeTab(tab: string): void;
  navigateToScene(tab: string, needsSignIn: boolean): void;
  goNoticeBoardScene(): void;
}
