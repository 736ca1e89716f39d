/*
 * Exercises both ways the authorisation component works: cloud grants through a mocked system
 * browser and a fake cloud, and the Apple page through its web view. No real page is loaded; the
 * tests call the web view's props by hand in the order a page would trigger them. Results are read
 * from the returned outcome, the mocked toast and storage, the callback, and whether the sheet is
 * still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { GlobalLib, LocalStorageLib, PloviaApiLib } from '@/libs';
import type {
  CloudGrantOutcome,
  CloudStoreAuthorizeHandle,
  ToastHandle,
} from '@/libs/types/overlayTypes';
import { setupFakeCloud } from '@test/fakeCloud';
import { renderWithBus } from '@test/kit/renderWithBus';

import { CloudStoreAuthorize } from './CloudStoreAuthorize';

const APPLE_PAGE = 'https://api.example.com/apple/authorize?c=131';

/**
 * The web view props these tests read or call themselves, in place of native events.
 */
type WebProps = {
  source: { uri: string };
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (n: { url: string; title?: string }) => void;
};
/**
 * Looked up afresh on each call, so it gives the current props; it throws when the web view is not
 * mounted.
 */
const web = () => screen.getByTestId('cloudStoreAuthorize.webview').props as WebProps;
/**
 * The query form returns null for a missing element, which lets a test assert that the sheet is
 * closed.
 */
const shown = () => screen.queryByTestId('cloudStoreAuthorize.sheet') !== null;
const cloud = setupFakeCloud();

const toast = { show: jest.fn() } satisfies ToastHandle;
beforeEach(() => {
  // __reset belongs to the mock and not to the library's types, hence the cast through unknown.
  (SecureStore as unknown as { __reset(): void }).__reset();
  GlobalLib.Toast.set(toast);
});

function mount() {
  const ref = createRef<CloudStoreAuthorizeHandle>();
  render(<CloudStoreAuthorize ref={ref} />);
  return ref;
}

/**
 * show waits for the page address before it opens the sheet, so it is awaited inside act;
 * afterwards the web view can be read.
 */
async function openApple(callback?: (v: unknown) => void) {
  const ref = createRef<CloudStoreAuthorizeHandle>();
  render(<CloudStoreAuthorize ref={ref} />);
  await act(() => ref.current!.show('apple', callback));
  return ref;
}

describe('Dropbox and Drive grants', () => {
  const openBrowser = jest.mocked(WebBrowser.openAuthSessionAsync);
  beforeEach(() => {
    openBrowser.mockReset();
    // Unless a test sets another answer, the browser reports that the user closed it.
    openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
  });

  // The address the component asked to open goes to the fake provider, and the address the fake
  // gives back becomes the browser's result.
  const allow = (provider: 'dropbox' | 'drive') =>
    openBrowser.mockImplementation(async (url) => ({
      type: 'success',
      url: (provider === 'dropbox' ? cloud.dropbox : cloud.drive).grants.authorize(url),
    }));

  // Waiting inside act lets the whole grant settle, toast included, before the outcome is checked.
  async function grant(provider: 'dropbox' | 'drive'): Promise<CloudGrantOutcome> {
    const ref = mount();
    let outcome: CloudGrantOutcome | undefined;
    await act(async () => {
      outcome = await ref.current!.grant(provider);
    });
    return outcome!;
  }

  test.each([
    ['dropbox', 'We have successfully connected to your Dropbox account.'],
    ['drive', 'We have successfully connected to your Google Drive account.'],
  ] as const)(
    '%s: the system browser grants, the token is stored where it was',
    async (p, text) => {
      allow(p);
      expect(await grant(p)).toEqual({ kind: 'connected' });
      const read = p === 'dropbox' ? 'getDropboxTokenFromStorage' : 'getDriveTokenFromStorage';
      await expect(LocalStorageLib[read]()).resolves.toBe(`${p}-granted-1`);
      // In protected storage, under the key the sheet always used.
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(`${p}-token`, `${p}-granted-1`);
      // The toast carries fixed wording. The stored token contains the word "granted", so the next
      // check would catch a token slipping into any toast argument.
      expect(toast.show).toHaveBeenCalledWith('default', text);
      expect(JSON.stringify(toast.show.mock.calls)).not.toContain('granted');
      // The sheet's own web view never opens for these two.
      expect(shown()).toBe(false);
    },
  );

  test.each([
    ['dropbox', 'Sorry, we cannot connect to your Dropbox account. Please try again.'],
    ['drive', 'Sorry, we cannot connect to your Google account. Please try again.'],
  ] as const)('%s refused on the page: the failure toast, nothing stored', async (p, text) => {
    const fake = p === 'dropbox' ? cloud.dropbox : cloud.drive;
    // A refusal still has the browser result type success, because the redirect did come back; the
    // denial is carried in the returned address.
    openBrowser.mockImplementation(async (url) => ({
      type: 'success',
      url: fake.grants.authorize(url, 'deny'),
    }));
    expect(await grant(p)).toEqual({ kind: 'failed' });
    expect(toast.show).toHaveBeenCalledWith('error', text);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  // The cancelled outcome matches neither toast branch in grant, which keeps it apart from a
  // refusal.
  test('a closed browser is no failure: nothing shown, nothing stored', async () => {
    expect(await grant('dropbox')).toEqual({ kind: 'cancelled' });
    expect(toast.show).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  test('a second grant while one is open opens no second browser', async () => {
    let answer: (value: { type: WebBrowser.WebBrowserResultType.CANCEL }) => void = () => undefined;
    // The promise stays open until answer is called, which keeps the first grant in progress while
    // the second is tried.
    openBrowser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const ref = mount();
    // show starts the grant without waiting for it, so this returns although the browser is still
    // open.
    await act(() => ref.current!.show('dropbox'));
    await act(async () => {
      expect(await ref.current!.grant('drive')).toEqual({ kind: 'cancelled' });
    });
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // Ends the first grant so that no pending work outlives the test.
    await act(async () => answer({ type: WebBrowser.WebBrowserResultType.CANCEL }));
  });
});

describe('Apple sign-in page', () => {
  beforeEach(() => {
    jest.spyOn(PloviaApiLib, 'getAppleAuthUrl').mockResolvedValue(APPLE_PAGE);
  });

  test('a JSON message from the page closes the sheet, then reaches the callback', async () => {
    const callback = jest.fn();
    await openApple(callback);
    expect(web().source.uri).toBe(APPLE_PAGE);
    // The message comes from another path than the page that was opened, but from the same origin,
    // and that is enough for it to be accepted.
    act(() =>
      web().onMessage({
        nativeEvent: { data: '{"code":"c1","id_token":"i1"}', url: 'https://api.example.com/done' },
      }),
    );
    expect(callback).toHaveBeenCalledWith({ code: 'c1', id_token: 'i1' });
    expect(shown()).toBe(false);
  });

  // The component skips the callback when the parsed value is undefined, so all three texts have
  // to parse to that. The sheet closes regardless, because hide runs before the value is looked
  // at.
  test.each(['not json', 'null', ''])('message %p closes silently', async (data) => {
    const callback = jest.fn();
    await openApple(callback);
    act(() => web().onMessage({ nativeEvent: { data, url: APPLE_PAGE } }));
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  // The origin check comes before hide, so a foreign message can neither answer nor close the
  // sheet.
  test('a message from another origin is ignored', async () => {
    const callback = jest.fn();
    await openApple(callback);
    act(() =>
      web().onMessage({ nativeEvent: { data: '{"a":1}', url: 'https://evil.example.net' } }),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  // Both rows use the same address and message; what differs is whether the load ended before or
  // after the address was seen. An address met during the load may answer, one reached later may
  // not.
  test.each([
    ['the address its load was redirected to', true, true],
    ['the same address, reached after the page had loaded', false, false],
  ])('a message from %s: accepted %s', async (_name, duringLoad, accepted) => {
    const callback = jest.fn();
    await openApple(callback);
    // onLoadEnd is missing from WebProps, hence the separate cast. The handler is a field of the
    // component instance, so it stays valid across renders.
    const onLoadEnd = (web() as unknown as { onLoadEnd: () => void }).onLoadEnd;
    if (!duringLoad) act(() => onLoadEnd());
    web().onShouldStartLoadWithRequest({
      url: 'https://www.apple-page.example.org/auth',
      isTopFrame: true,
    });
    if (duringLoad) act(() => onLoadEnd());
    act(() =>
      web().onMessage({
        nativeEvent: { data: '{"a":1}', url: 'https://www.apple-page.example.org/done' },
      }),
    );
    expect(callback).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  // The error is swallowed by onMessage, so act does not throw here.
  test('a failing callback still leaves the sheet closed', async () => {
    await openApple(() => {
      throw new Error('boom');
    });
    act(() => web().onMessage({ nativeEvent: { data: '{}', url: APPLE_PAGE } }));
    expect(shown()).toBe(false);
  });

  test('without the page address the sheet stays hidden and show fails', async () => {
    // Replaces the answer set in beforeEach. The rejection carries undefined, and show passes it
    // on unchanged, before any state has been set.
    jest.mocked(PloviaApiLib.getAppleAuthUrl).mockRejectedValue(undefined);
    const ref = createRef<CloudStoreAuthorizeHandle>();
    render(<CloudStoreAuthorize ref={ref} />);
    await expect(act(() => ref.current!.show('apple', jest.fn()))).rejects.toBeUndefined();
    expect(shown()).toBe(false);
  });

  test('the back key does nothing; the close icon closes', async () => {
    await openApple();
    // Calls the modal's close request directly, which is what React Native does on the Android
    // back key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('cloudStoreAuthorize.close'));
    expect(shown()).toBe(false);
  });
});

test('the maintenance announcement leaves the sheet up', async () => {
  const ref = createRef<CloudStoreAuthorizeHandle>();
  // This test stands outside the Apple block, so it has to provide the page address itself.
  jest.spyOn(PloviaApiLib, 'getAppleAuthUrl').mockResolvedValue(APPLE_PAGE);
  const { emitRemoteConfig } = renderWithBus(<CloudStoreAuthorize ref={ref} />);
  await act(() => ref.current!.show('apple'));
  await emitRemoteConfig(true);
  expect(shown()).toBe(true);
});
