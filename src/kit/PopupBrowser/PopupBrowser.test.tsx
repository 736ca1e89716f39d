/*
 * Drives the in-app browser through its ref, as a caller would, and plays the web view's part by
 * calling the props handed to it. Each test mounts a fresh browser under an event provider, opens
 * an address, feeds in loads, messages or events, and then looks at the sheet, the caller's mocks
 * and the spied system opener. No real page loads, so redirects, load ends and errors happen only
 * where a test calls them. The last block checks the error texts as a plain function, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef, useContext, useEffect } from 'react';
import { Linking } from 'react-native';

import {
  EVENT_FROM_REMOTE_CONFIG,
  type EventBus,
  EventEmitterContext,
  EventEmitterProvider,
} from '@/kit/EventEmitter';
import { GlobalLib } from '@/libs';
import type { PopupBrowserHandle } from '@/libs/types/overlayTypes';

import { loadErrorText } from './loadErrorText';
import { PopupBrowser } from './PopupBrowser';

const PAGE = 'https://forms.example.com/register?community=131';
/**
 * Some handlers start work and return no promise to wait for. The immediate fires after the
 * promise callbacks already queued, so their effects can be checked after this.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let bus: EventBus;
/**
 * Sits under the same provider as the browser and passes the bus out, so a test can emit the
 * events the browser listens to.
 */
function BusProbe() {
  const value = useContext(EventEmitterContext);
  useEffect(() => {
    bus = value;
  });
  return null;
}

/**
 * Nothing is visible after this: the sheet opens only when a test calls show through the returned
 * ref.
 */
function setup() {
  const ref = createRef<PopupBrowserHandle>();
  render(
    <EventEmitterProvider>
      <BusProbe />
      <PopupBrowser ref={ref} />
    </EventEmitterProvider>,
  );
  return ref;
}

/**
 * The part of the web view's props that the tests read or call.
 */
type WebProps = {
  source: { uri: string };
  onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (n: { url: string; title?: string }) => void;
  onLoadEnd: () => void;
  renderError: (
    domain: string | undefined,
    code: number,
    description: string,
  ) => React.ReactElement;
};
/**
 * Looked up anew at each call, since a render may have replaced the props. It throws while the
 * sheet is closed, because the web view is then not mounted.
 */
const web = () => screen.getByTestId('popupBrowser.webview').props as WebProps;
/**
 * The default sender lies on the same origin as PAGE, so a test that names no address posts as the
 * opened page. An accepted message changes state, hence the act.
 */
const post = (data: string, url = 'https://forms.example.com/done') =>
  act(() => web().onMessage({ nativeEvent: { data, url } }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('PopupBrowser.show', () => {
  test('a web address opens the sheet with the address as title, at once', async () => {
    const ref = setup();
    await act(() => ref.current!.show(PAGE));
    expect(screen.getByTestId('popupBrowser.title')).toHaveTextContent(PAGE);
    expect(web().source.uri).toBe(PAGE);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each(['HTTPS://jobs.example.com/1', 'mailto:hr@example.com', 'geo:0,0?q=Sydney'])(
    '%s goes to the system opener and no sheet opens',
    async (url) => {
      const ref = setup();
      await act(() => ref.current!.show(url));
      expect(openURL).toHaveBeenCalledWith(url);
      expect(screen.queryByTestId('popupBrowser.sheet')).toBeNull();
    },
  );

  test.each([
    'ftp://files.example.com/a.pdf',
    'otherapp://open/job/1',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/page',
    '',
  ])('%p is refused quietly: no opener, no sheet, and the promise resolves', async (url) => {
    const ref = setup();
    await expect(ref.current!.show(url)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popupBrowser.sheet')).toBeNull();
  });

  // The caller learns that opening failed but not why: the opener's own error is not passed on.
  test('an address the system refuses rejects with no value', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const ref = setup();
    await expect(ref.current!.show('mailto:x@example.com')).rejects.toBeUndefined();
    expect(screen.queryByTestId('popupBrowser.sheet')).toBeNull();
  });
});

describe('PopupBrowser page', () => {
  test('a page that follows a mail link hands it to the system and stays', async () => {
    const ref = setup();
    await act(() => ref.current!.show(PAGE));
    // The web view needs its answer at once, so the handler returns false first and the mail
    // address reaches the opener a little later; the flush waits for that.
    expect(web().onShouldStartLoadWithRequest({ url: 'mailto:hr@example.com' })).toBe(false);
    await flush();
    expect(openURL).toHaveBeenCalledWith('mailto:hr@example.com');
    expect(web().onShouldStartLoadWithRequest({ url: 'https://other.example.net/' })).toBe(true);
    expect(web().onShouldStartLoadWithRequest({ url: 'file:///etc/passwd' })).toBe(false);
  });

  test('only the first message of the opened page reaches the caller, and closes the sheet', async () => {
    const onMessage = jest.fn();
    const onCancel = jest.fn();
    const ref = setup();
    await act(() => ref.current!.show(PAGE, onMessage, onCancel));
    // Both arrive before the sheet has closed.
    const { onMessage: deliver } = web();
    const url = 'https://forms.example.com/done';
    // Inside one act the closing is not applied between the two calls, so the second message still
    // finds the sheet open. What stops it is that the first one has already swapped the stored
    // handler for an empty one.
    act(() => {
      deliver({ nativeEvent: { data: '{"success":true,"sessionId":"s1"}', url } });
      deliver({ nativeEvent: { data: '{"success":true,"sessionId":"s2"}', url } });
    });
    expect(screen.queryByTestId('popupBrowser.sheet')).toBeNull();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"success":true,"sessionId":"s1"}');
    // The accepted message also dropped the cancel operation, so a caller hears either an answer
    // or a cancel, not both.
    act(() => ref.current!.hide());
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The three differ from the opened page in host, in scheme alone, and in having no host at all.
  // A matching host is not enough: http and https count as different origins.
  test.each(['https://ads.example.net/frame', 'http://forms.example.com/x', 'about:blank'])(
    'a message posted from %s is ignored',
    async (url) => {
      const onMessage = jest.fn();
      const ref = setup();
      await act(() => ref.current!.show(PAGE, onMessage));
      post('{"success":true}', url);
      expect(onMessage).not.toHaveBeenCalled();
      expect(screen.getByTestId('popupBrowser.sheet')).toBeTruthy();
    },
  );

  describe('a question form whose address moves', () => {
    // The config is shared by the whole module, so a question address left in it would change
    // which senders later tests accept.
    afterEach(() => GlobalLib.CommunityConfig.set(undefined));
    // Plain http and no www, so that both kinds of redirect lead to a different origin.
    const FORM = 'http://example.com/questions?c=131';
    // The three ways the browser hears about a page: a load request of the top frame, a change of
    // navigation state, and the end of a load.
    type Move = ['start' | 'state' | 'loaded', string];

    // Each row gives a name, the moves in order, the address that posts, and whether the caller
    // should get the message. An address seen before the load ends counts as a redirect of the
    // opened page and may answer. The fourth row ends the load first, so the move to
    // other.example.net adds nothing and its message is dropped.
    test.each<[string, Move[], string, boolean]>([
      [
        'redirected to https',
        [['start', 'https://example.com/questions']],
        'https://example.com/done',
        true,
      ],
      [
        'redirected to its www host',
        [['state', 'http://www.example.com/questions']],
        'http://www.example.com/done',
        true,
      ],
      ['not redirected, posting from its www host', [], 'http://www.example.com/done', false],
      [
        'left by the member after its load',
        [
          ['loaded', ''],
          ['start', 'https://other.example.net/'],
        ],
        'https://other.example.net/x',
        false,
      ],
      [
        'embedding a form of the trusted question host',
        [],
        'https://questions.example.org/f/1',
        true,
      ],
      ['embedding an ad frame', [], 'https://ads.example.net/frame', false],
    ])('%s', async (_name, moves, postedFrom, accepted) => {
      // Must come before show, which reads the config once to work out the extra origins for that
      // showing.
      GlobalLib.CommunityConfig.set({ signInQuestionUrl: 'https://questions.example.org/f/1' });
      const onMessage = jest.fn();
      const ref = setup();
      await act(() => ref.current!.show(FORM, onMessage));
      for (const [kind, url] of moves) {
        // The address in a "loaded" move is not used, so its row leaves it empty.
        if (kind === 'loaded') act(() => web().onLoadEnd());
        else if (kind === 'start') web().onShouldStartLoadWithRequest({ url, isTopFrame: true });
        else act(() => web().onNavigationStateChange({ url }));
      }
      post('{"success":true,"sessionId":"s1"}', postedFrom);
      expect(onMessage).toHaveBeenCalledTimes(accepted ? 1 : 0);
    });

    test('a redirect seen by an earlier showing trusts nothing in the next', async () => {
      const onMessage = jest.fn();
      const ref = setup();
      await act(() => ref.current!.show(FORM));
      web().onShouldStartLoadWithRequest({
        url: 'https://redirected.example.net/',
        isTopFrame: true,
      });
      // No hide in between: show alone has to start a new record of accepted pages. The redirect
      // seen for FORM would otherwise let the message below through.
      await act(() => ref.current!.show(PAGE, onMessage));
      post('{}', 'https://redirected.example.net/x');
      expect(onMessage).not.toHaveBeenCalled();
    });
  });

  test('the title follows the page; the menu acts on the address first opened', async () => {
    const ref = setup();
    await act(() => ref.current!.show(PAGE));
    // Pages can report an empty title while they load; the title shown before then stays.
    act(() => web().onNavigationStateChange({ url: 'https://forms.example.com/step2', title: '' }));
    expect(screen.getByTestId('popupBrowser.title')).toHaveTextContent(PAGE);
    act(() =>
      web().onNavigationStateChange({ url: 'https://forms.example.com/step2', title: 'Step 2' }),
    );
    expect(screen.getByTestId('popupBrowser.title')).toHaveTextContent('Step 2');
    fireEvent.press(screen.getByTestId('popupBrowser.more'));
    fireEvent.press(screen.getByTestId('popupBrowser.menu.copy'));
    await flush();
    // The page has moved on to step2 by now, yet the copied address is still the one given to
    // show.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PAGE);
    // The menu hands the address over as it is, without asking the system first.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('popupBrowser.menu.openNative'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(PAGE);
    // Neither action closes the menu; pressing the backdrop does.
    expect(screen.getByTestId('popupBrowser.menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popupBrowser.menu.backdrop'));
    expect(screen.queryByTestId('popupBrowser.menu')).toBeNull();
  });

  test('a load error shows its text in the page area', async () => {
    const ref = setup();
    await act(() => ref.current!.show(PAGE));
    // The error element is rendered as a tree of its own, and screen then refers to that newest
    // tree.
    render(web().renderError('NSURLErrorDomain', -1003, 'not found'));
    expect(screen.getByText('This page does not exist. Please try again.')).toBeTruthy();
  });
});

describe('PopupBrowser closing', () => {
  test('close calls the stored cancel once', async () => {
    const onCancel = jest.fn();
    const ref = setup();
    await act(() => ref.current!.show(PAGE, undefined, onCancel));
    fireEvent.press(screen.getByTestId('popupBrowser.close'));
    // The close button has already used up the cancel operation, so this second hide finds an
    // empty one.
    act(() => ref.current!.hide());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popupBrowser.sheet')).toBeNull();
  });

  test('a hide followed at once by a show cancels the earlier caller only', async () => {
    const earlier = jest.fn();
    const later = jest.fn();
    const ref = setup();
    await act(() => ref.current!.show(PAGE, undefined, earlier));
    // Both calls run in one act, so show replaces the stored operations before the closing has
    // been applied. The earlier cancel still runs because hide took hold of it first, and the
    // sheet ends up open because show's state change comes last.
    await act(async () => {
      ref.current!.hide();
      await ref.current!.show('https://jobs.example.com/2', undefined, later);
    });
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByTestId('popupBrowser.sheet')).toBeTruthy();
  });

  test('a show without operations drops the earlier caller’s ones', async () => {
    const first = jest.fn();
    const ref = setup();
    await act(() => ref.current!.show(PAGE, first, first));
    await act(() => ref.current!.show('https://jobs.example.com/2'));
    // Comes from the second page's own origin, so only the replaced handler keeps the first caller
    // from hearing it.
    post('{}', 'https://jobs.example.com');
    // Opening another page does not count as a cancel; the hide after it then runs this show's
    // empty operation.
    await act(() => ref.current!.show('https://jobs.example.com/3'));
    act(() => ref.current!.hide());
    expect(first).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('maintenance event with isMaintenance %s cancels %i times', async (isMaintenance, calls) => {
    const onCancel = jest.fn();
    const ref = setup();
    await act(() => ref.current!.show(PAGE, undefined, onCancel));
    // With true the browser hides itself, which runs the cancel once; with false the sheet and its
    // caller are left alone.
    await act(() => bus.emit(EVENT_FROM_REMOTE_CONFIG, { isMaintenance, timestamp: new Date() }));
    expect(onCancel).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('popupBrowser.sheet') === null).toBe(isMaintenance);
  });
});

// The same number means different things by platform and domain: 2 is a certificate error on
// Android but not on iOS, and -1202 is one only under NSURLErrorDomain. Other pairs in the table
// get the general text.
describe('loadErrorText', () => {
  test.each([
    ['android', undefined, 2, 'The certificate for this server is invalid.'],
    ['android', undefined, -2, 'This page does not exist. Please try again.'],
    ['ios', 'NSURLErrorDomain', -1202, 'The certificate for this server is invalid.'],
    ['ios', 'WebKitErrorDomain', -1202, 'This page does not exist. Please try again.'],
    ['ios', 'NSURLErrorDomain', 2, 'This page does not exist. Please try again.'],
  ])('%s %s %i', (os, domain, code, text) => {
    expect(loadErrorText(os, domain, code)).toBe(text);
  });
});
