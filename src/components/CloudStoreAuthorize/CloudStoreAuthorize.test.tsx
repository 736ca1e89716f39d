/*
 * Drives the authorize sheet through its ref and through the props it hands to the web view, with
 * no real page loaded. The Dropbox and Drive cases feed redirect addresses to the navigation
 * handlers and check what is stored, toasted and closed. The Apple cases post messages as the page
 * would and check which origins and contents reach the callback. Each case opens the sheet first,
 * since the helpers read the web view that is currently rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { AppConfig } from '@/config';
import { GlobalLib, LocalStorageLib, PloviaApiLib } from '@/libs';
import type { CloudStoreAuthorizeHandle, ToastHandle } from '@/libs/types/overlayTypes';
import { renderWithBus } from '@test/kit/renderWithBus';

import { CloudStoreAuthorize } from './CloudStoreAuthorize';

const REDIRECT = AppConfig.oauth.commonKeyword.redirect_uri;
/**
 * The stubbed API hands out this page, and its origin is the one that messages are expected to
 * come from.
 */
const APPLE_PAGE = 'https://api.example.com/apple/authorize?c=131';

type WebProps = {
  source: { uri: string };
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (n: { url: string; title?: string }) => void;
};
/**
 * Looked up anew on each call, so it gives the props of the latest render; it throws once the
 * sheet has closed.
 */
const web = () => screen.getByTestId('cloudStoreAuthorize.webview').props as WebProps;
/**
 * Uses the query form, which gives null instead of throwing, so a closed sheet can be asserted
 * too.
 */
const shown = () => screen.queryByTestId('cloudStoreAuthorize.sheet') !== null;
/**
 * The pattern is anchored at the end, so it finds the state only as the last parameter of the
 * address; otherwise it yields an empty string.
 */
const sentState = () => /[?&]state=([0-9a-f]+)$/.exec(web().source.uri)?.[1] ?? '';
const navigate = (url: string, title?: string) =>
  act(() => web().onNavigationStateChange({ url, title }));

const toast = { show: jest.fn() } satisfies ToastHandle;
beforeEach(() => {
  // Empties the secure store, so a token saved by one case cannot satisfy the read in another.
  (SecureStore as unknown as { __reset(): void }).__reset();
  GlobalLib.Toast.set(toast);
  // The spies still call the real methods, which lets the redirect case read the saved token back
  // from storage.
  jest.spyOn(LocalStorageLib, 'saveDropboxToken');
  jest.spyOn(LocalStorageLib, 'saveDriveToken');
});

async function open(provider: 'dropbox' | 'drive' | 'apple', callback?: (v: unknown) => void) {
  const ref = createRef<CloudStoreAuthorizeHandle>();
  render(<CloudStoreAuthorize ref={ref} />);
  // Awaited because show is asynchronous: the Apple page's address has to be fetched before there
  // is a web view to inspect.
  await act(() => ref.current!.show(provider, callback));
  return ref;
}

describe('Dropbox and Drive grants', () => {
  test('the request carries the parameters in order and a fresh random state', async () => {
    await open('dropbox');
    const first = web().source.uri;
    expect(first.startsWith(`${AppConfig.oauth.url.dropbox}?response_type=token&client_id=`)).toBe(
      true,
    );
    expect(first).toContain(
      `&redirect_uri=${encodeURIComponent(REDIRECT)}&require_role=personal&force_reapprove=false` +
        '&disable_signup=false&force_reauthentication=false&state=',
    );
    // Only the encoded redirect is in the request, so opening it captures nothing.
    expect(first).not.toContain(REDIRECT);
    const firstState = sentState();
    expect(firstState).toMatch(/^[0-9a-f]{32}$/);
    // The first sheet has to go, or the lookup by test id would find two web views.
    screen.unmount();
    await open('drive');
    expect(web().source.uri.startsWith(`${AppConfig.oauth.url.drive}?client_id=`)).toBe(true);
    expect(sentState()).toMatch(/^[0-9a-f]{32}$/);
    expect(sentState()).not.toBe(firstState);
    expect(shown()).toBe(true);
  });

  test.each([
    ['dropbox', 'saveDropboxToken', 'We have successfully connected to your Dropbox account.'],
    ['drive', 'saveDriveToken', 'We have successfully connected to your Google Drive account.'],
  ] as const)(
    '%s redirect with token and state: stored, toasted, closed',
    async (p, save, text) => {
      await open(p);
      // The token is percent-encoded in the fragment, so tok%2Fen has to be stored as tok/en. The
      // state is the one just sent, which the sheet requires before it accepts the token.
      navigate(`${REDIRECT}#access_token=tok%2Fen&token_type=bearer&state=${sentState()}`);
      expect(LocalStorageLib[save]).toHaveBeenCalledWith('tok/en');
      // Lets pending promises settle before storage and the toast are checked.
      await act(async () => undefined);
      const read = p === 'dropbox' ? 'getDropboxTokenFromStorage' : 'getDriveTokenFromStorage';
      await expect(LocalStorageLib[read]()).resolves.toBe('tok/en');
      expect(toast.show).toHaveBeenCalledWith('default', text);
      // The message shown to the user must not contain any part of the token.
      expect(JSON.stringify(toast.show.mock.calls)).not.toContain('tok');
      expect(shown()).toBe(false);
    },
  );

  test.each([
    ['dropbox', 'Sorry, we cannot connect to your Dropbox account. Please try again.'],
    ['drive', 'Sorry, we cannot connect to your Google account. Please try again.'],
  ] as const)('%s redirect with only an error: failure toast, nothing stored', async (p, text) => {
    await open(p);
    // The state is the right one here, so the failure comes from the missing token and not from a
    // mismatch.
    navigate(`${REDIRECT}?error=access_denied&state=${sentState()}`);
    expect(toast.show).toHaveBeenCalledWith('error', text);
    expect(LocalStorageLib.saveDropboxToken).not.toHaveBeenCalled();
    expect(LocalStorageLib.saveDriveToken).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  test('a token with a foreign state is refused', async () => {
    await open('dropbox');
    // This state can never equal the sent one, which is 32 hexadecimal digits.
    navigate(`${REDIRECT}#access_token=planted&state=attacker`);
    expect(LocalStorageLib.saveDropboxToken).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('error', expect.any(String));
    expect(shown()).toBe(false);
  });

  test('a page that only mentions the redirect in its query is ignored', async () => {
    await open('dropbox');
    // With the correct state in place, only the address can be the reason for ignoring the page:
    // the redirect stands inside the query, not at the start.
    const state = sentState();
    navigate(`https://evil.example.net/?next=${REDIRECT}#access_token=x&state=${state}`, 'Evil');
    expect(
      web().onShouldStartLoadWithRequest({ url: `https://evil.example.net/?r=${REDIRECT}` }),
    ).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
    // The sheet goes on treating the page as an ordinary one and shows its title.
    expect(screen.getByTestId('cloudStoreAuthorize.title')).toHaveTextContent('Evil');
  });

  test('the redirect is caught before it loads, and only once', async () => {
    await open('drive');
    const redirect = `${REDIRECT}#access_token=t1&state=${sentState()}`;
    // Taken before the capture, because the sheet closes then and web() would no longer find a web
    // view.
    const onNavigation = web().onNavigationStateChange;
    // Starts as true, so the false below can only have come from the handler.
    let loads = true;
    act(() => {
      loads = web().onShouldStartLoadWithRequest({ url: redirect });
    });
    expect(loads).toBe(false);
    // The same redirect now arrives by the second route, and the counts below show that it is not
    // handled again.
    act(() => onNavigation({ url: redirect }));
    expect(LocalStorageLib.saveDriveToken).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);
  });
});

describe('Apple sign-in page', () => {
  beforeEach(() => {
    jest.spyOn(PloviaApiLib, 'getAppleAuthUrl').mockResolvedValue(APPLE_PAGE);
  });

  test('a JSON message from the page closes the sheet, then reaches the callback', async () => {
    const callback = jest.fn();
    await open('apple', callback);
    expect(web().source.uri).toBe(APPLE_PAGE);
    act(() =>
      web().onMessage({
        nativeEvent: { data: '{"code":"c1","id_token":"i1"}', url: 'https://api.example.com/done' },
      }),
    );
    expect(callback).toHaveBeenCalledWith({ code: 'c1', id_token: 'i1' });
    expect(shown()).toBe(false);
  });

  // Two of these fail to parse, while 'null' is valid JSON that holds no object. All three close
  // the sheet without calling back.
  test.each(['not json', 'null', ''])('message %p closes silently', async (data) => {
    const callback = jest.fn();
    await open('apple', callback);
    act(() => web().onMessage({ nativeEvent: { data, url: APPLE_PAGE } }));
    expect(callback).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  test('a message from another origin is ignored', async () => {
    const callback = jest.fn();
    await open('apple', callback);
    act(() =>
      web().onMessage({ nativeEvent: { data: '{"a":1}', url: 'https://evil.example.net' } }),
    );
    expect(callback).not.toHaveBeenCalled();
    // Unlike an unreadable message from the right page, a foreign one must not close the sheet.
    expect(shown()).toBe(true);
  });

  // The flags say whether the move to the other host happens during the first load and whether its
  // message then counts. In the first row the load ends after the move and the callback runs once;
  // in the second it ends before the move and the callback is not run.
  test.each([
    ['the address its load was redirected to', true, true],
    ['the same address, reached after the page had loaded', false, false],
  ])('a message from %s: accepted %s', async (_name, duringLoad, accepted) => {
    const callback = jest.fn();
    await open('apple', callback);
    const onLoadEnd = (web() as unknown as { onLoadEnd: () => void }).onLoadEnd;
    if (!duringLoad) act(() => onLoadEnd());
    web().onShouldStartLoadWithRequest({
      url: 'https://www.apple-page.example.org/auth',
      isTopFrame: true,
    });
    if (duringLoad) act(() => onLoadEnd());
    // The message comes from another path on the host moved to, so acceptance depends on the
    // origin and not on the full address.
    act(() =>
      web().onMessage({
        nativeEvent: { data: '{"a":1}', url: 'https://www.apple-page.example.org/done' },
      }),
    );
    expect(callback).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });

  test('a failing callback still leaves the sheet closed', async () => {
    await open('apple', () => {
      throw new Error('boom');
    });
    // An error thrown out of the handler would surface from act and fail the case, so this also
    // checks that it does not escape there.
    act(() => web().onMessage({ nativeEvent: { data: '{}', url: APPLE_PAGE } }));
    expect(shown()).toBe(false);
  });

  test('without the page address the sheet stays hidden and show fails', async () => {
    jest.mocked(PloviaApiLib.getAppleAuthUrl).mockRejectedValue(undefined);
    const ref = createRef<CloudStoreAuthorizeHandle>();
    render(<CloudStoreAuthorize ref={ref} />);
    // The rejection, here with undefined, has to reach the caller of show unchanged.
    await expect(act(() => ref.current!.show('apple', jest.fn()))).rejects.toBeUndefined();
    expect(shown()).toBe(false);
  });

  test('the back key does nothing; the close icon closes', async () => {
    await open('apple');
    // React Native calls onRequestClose for the Android back key, so calling the prop stands in
    // for pressing it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('cloudStoreAuthorize.close'));
    expect(shown()).toBe(false);
  });
});

// Uses the bus wrapper so that a remote configuration change can be sent while the sheet is open,
// which must not close it.
test('the maintenance announcement leaves the sheet up', async () => {
  const ref = createRef<CloudStoreAuthorizeHandle>();
  const { emitRemoteConfig } = renderWithBus(<CloudStoreAuthorize ref={ref} />);
  await act(() => ref.current!.show('dropbox'));
  await emitRemoteConfig(true);
  expect(shown()).toBe(true);
});
