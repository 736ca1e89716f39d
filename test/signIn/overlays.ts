// In-memory stand-ins for the single overlays a sign-in talks to, filed in the registry the way
// the shell files the real ones, and a navigator that records what it was told.
import { GlobalLib, NavigationService } from '@/libs';
import type { PopupBrowserMessageEvent, ToastKind } from '@/libs/types/overlayTypes';

/**
 * The live view a test reads and drives: counters and lists grow as the code under test calls the
 * overlays, while the post and close methods play the user's part.
 */
export interface OverlayRecord {
  toasts: { kind: ToastKind; text: string }[];
  /** Whether the loading overlay is up now. */
  loading: () => boolean;
  /** The in-app browser's open page, its message and close handlers. */
  browser: {
    /**
     * Undefined while no page is open.
     */
    url?: string;
    post(data: string | undefined): void;
    close(): void;
    /**
     * Counts calls to the overlay's own hide; post and close leave it alone.
     */
    hidden: number;
  };
  apple: { opened: number; post(value: unknown): void };
  bar: { shown: number; hidden: number; marked: string[] };
  resets: { name: string; params?: object }[];
}

/**
 * Each call starts a fresh record whose closures share the local variables below with the overlays
 * it registers.
 */
export function installOverlays(): OverlayRecord {
  let up = false;
  let onMessage: ((e: PopupBrowserMessageEvent) => void) | undefined;
  let onCancel: (() => void) | undefined;
  let appleCallback: ((value: unknown) => void) | undefined;
  const record: OverlayRecord = {
    toasts: [],
    // A function, because a copied boolean would stay at its initial false.
    loading: () => up,
    browser: {
      hidden: 0,
      post(data) {
        // The handler is taken out before the state is cleared, so a handler that opens another
        // page keeps the new url and callbacks. A second post without a new show does nothing.
        const handler = onMessage;
        record.browser.url = undefined;
        onMessage = undefined;
        onCancel = undefined;
        handler?.({ nativeEvent: { data: data as string } });
      },
      close() {
        const cancel = onCancel;
        record.browser.url = undefined;
        onMessage = undefined;
        onCancel = undefined;
        cancel?.();
      },
    },
    apple: {
      opened: 0,
      // The callback is kept after use, so a test can post repeatedly; before the first show this
      // is a no-op.
      post: (value) => appleCallback?.(value),
    },
    bar: { shown: 0, hidden: 0, marked: [] },
    resets: [],
  };
  GlobalLib.Toast.set({ show: (kind, text) => void record.toasts.push({ kind, text }) });
  GlobalLib.Loading.set({ show: () => void (up = true), hide: () => void (up = false) });
  GlobalLib.PopupBrowser.set({
    // Resolves once the page is recorded, without waiting for a message or a close.
    show: async (url, message, cancel) => {
      record.browser.url = url;
      onMessage = message;
      onCancel = cancel;
    },
    hide: () => {
      record.browser.hidden += 1;
      record.browser.url = undefined;
    },
  });
  GlobalLib.CloudStoreAuthorize.set({
    show: async (_provider, callback) => {
      record.apple.opened += 1;
      appleCallback = callback;
    },
    grant: async () => ({ kind: 'cancelled' }),
    hide: () => undefined,
  });
  GlobalLib.BottomNavigation.set({
    show: () => void (record.bar.shown += 1),
    hide: () => void (record.bar.hidden += 1),
    activeTab: (tab) => void record.bar.marked.push(tab),
    navigateToScene: () => undefined,
    goNoticeBoardScene: () => undefined,
  });
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: {
      type: string;
      payload?: { routes?: { name: string; params?: object }[] };
    }) => {
      // Routes are flattened: one reset carrying two routes adds two entries. Other action types
      // are ignored.
      if (action.type === 'RESET') record.resets.push(...(action.payload?.routes ?? []));
    },
    getRootState: () => undefined,
  } as never);
  return record;
}
