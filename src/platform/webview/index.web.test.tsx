/*
 * Mounts the iframe form of the web view in a DOM root and checks which addresses get a frame,
 * what its sandbox allows and which posted messages reach the caller. No page takes part: the
 * tests dispatch `message` events on window with a chosen source and origin, and `load` events on
 * the iframe, so the order of the dispatches plays the page's life. Pages given as text are judged
 * by load count and leaving signal, pages opened by address by the origin they post from.
 */
import { act } from 'react';

import { MessageTrust } from '@/kit/webContent';
import { setupDomRoot } from '@test/domRoot';

import { AppWebView, LEAVING_MESSAGE, withLeavingSignal } from './index.web';
import type { AppWebViewProps } from './types';

const dom = setupDomRoot();

const mount = (props: Partial<AppWebViewProps>) =>
  dom.render(<AppWebView testID="page" uri="https://a.example.com/q" {...props} />);
/**
 * Looked up afresh at every call, because a reload or new address makes a new iframe; a refused
 * address draws none and gives null.
 */
const frame = () => dom.host.querySelector('iframe');

describe('AppWebView on the web build', () => {
  test('an http(s) page opens in a sandboxed frame without pop-ups or top navigation', () => {
    mount({});
    expect(frame()?.getAttribute('src')).toBe('https://a.example.com/q');
    const sandbox = frame()?.getAttribute('sandbox') ?? '';
    expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
    expect(frame()?.getAttribute('data-testid')).toBe('page');
  });

  test.each(['file:///etc/hosts', 'javascript:alert(1)', 'mailto:a@example.com'])(
    '%s is never put in the frame',
    (uri) => {
      // No caller callback is given, so `gateLoad` starts from a yes and the address pattern alone
      // has to refuse these schemes.
      mount({ uri });
      expect(frame()).toBeNull();
    },
  );

  test('the caller may refuse the first load', () => {
    // The default address is loadable, so here the caller's false is the only thing that keeps the
    // frame away.
    mount({ onShouldStartLoadWithRequest: () => false });
    expect(frame()).toBeNull();
  });

  test('only messages posted by the frame reach the caller, with the poster origin', () => {
    const onMessage = jest.fn();
    mount({ onMessage });
    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data, origin: 'https://a.example.com', source }),
        );
      });
    // Same origin as the frame's messages but another source: the listener compares `event.source`
    // with the frame's window, so this one is dropped.
    post(window, '{"from":"elsewhere"}');
    post(frame()!.contentWindow, '{"success":true}');
    // Data that is not a string is turned into JSON text, so this object arrives as
    // `{"not":"text"}`.
    post(frame()!.contentWindow, { not: 'text' });
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"success":true}', url: 'https://a.example.com' } }],
      [{ nativeEvent: { data: '{"not":"text"}', url: 'https://a.example.com' } }],
    ]);
  });

  describe('a page of our own', () => {
    test('is written into a frame whose scripts cannot reach the app', () => {
      mount({ uri: 'https://jobs.example.com/c', html: '<p>ours</p>' });
      expect(frame()?.getAttribute('srcdoc')).toBe(withLeavingSignal('<p>ours</p>'));
      // Without a head tag the signal script goes in front of the whole text, which leaves the
      // page's own markup at the end.
      expect(frame()?.getAttribute('srcdoc')).toMatch(/<p>ours<\/p>$/);
      expect(frame()?.getAttribute('src')).toBeNull();
      expect(frame()?.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
    });
  });

  test('a page of our own is heard only until it starts to leave, before the next page loads', () => {
    const onMessage = jest.fn();
    mount({ uri: 'https://jobs.example.com/c', html: '<p>ours</p>', onMessage });
    const post = (data: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data, origin: 'null', source: frame()!.contentWindow }),
        );
      });
    // This brings the load count to 1. The listener drops messages from 2 upwards, so in this test
    // the leaving signal alone must silence the frame.
    act(() => void frame()!.dispatchEvent(new Event('load')));
    post('ours');
    // The signal is consumed by the listener and never handed to `onMessage`, which is why the
    // expected calls hold `ours` alone.
    post(LEAVING_MESSAGE);
    // The page it went to posts before its own load event.
    post('forged');
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'ours', url: 'https://jobs.example.com/c' } }],
    ]);
  });

  test.each<[string, string]>([
    [
      'with a head',
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>',
    ],
    ['without one', '<p>x</p>'],
  ])('the leaving signal is the first script of a page %s, the doctype kept first', (_n, html) => {
    const written = withLeavingSignal(html);
    // `x<` finds the body text in both pages, since the letter stands right before a closing tag
    // there and nowhere earlier.
    expect(written.indexOf(LEAVING_MESSAGE)).toBeLessThan(written.indexOf('x<'));
    // A script ahead of the doctype would put the document in quirks mode, so the signal is
    // inserted after the opening head tag instead.
    if (html.startsWith('<!DOCTYPE')) expect(written.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  // It posts from the opaque origin "null", which no trusted list can hold.
  test('a page of our own posts with its opened address until it loads another document', () => {
    const onMessage = jest.fn();
    const uri = 'https://jobs.example.com/c';
    mount({ uri, html: '<p>ours</p>', onMessage });
    const post = (data: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data, origin: 'null', source: frame()!.contentWindow }),
        );
      });
    const load = () => act(() => void frame()!.dispatchEvent(new Event('load')));
    // Load count 0 here, 1 at `token-1` and 2 at `token-2`: the first two pass the limit of one
    // load and the third does not.
    post('before-load');
    load();
    post('token-1');
    load();
    post('token-2');
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'before-load', url: uri } }],
      [{ nativeEvent: { data: 'token-1', url: uri } }],
    ]);
  });

  // A page loaded by address is judged by the origin it posts from: the frame cannot see it
  // navigate, so its opened address says nothing about who posts now.
  describe('a page loaded by address, with the sheet trust of its opened address', () => {
    const FORM = 'https://forms.example.com/q';
    test.each<[string, boolean, string, string]>([
      ['the opened page', true, FORM, 'https://forms.example.com'],
      ['a page of another site it navigated to', false, FORM, 'https://elsewhere.example'],
      ['a page of the app origin it navigated to', false, FORM, 'null'],
      ['a page of the app origin, kept opaque', false, `${window.location.origin}/q`, 'null'],
    ])('%s: taken %p', (_name, taken, uri, origin) => {
      const trust = new MessageTrust(uri, [window.location.origin]);
      const heard: unknown[] = [];
      // The trust check runs inside the callback, as a caller would do it, so `heard` holds what
      // was accepted and not all that was delivered.
      mount({ uri, onMessage: (event) => void (trust.accepts(event) && heard.push(event)) });
      act(() => void frame()!.dispatchEvent(new Event('load')));
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: '{"success":true,"sessionId":"forged"}',
            origin,
            source: frame()!.contentWindow,
          }),
        );
      });
      expect(heard).toHaveLength(taken ? 1 : 0);
    });
  });

  describe('the sandbox never pairs scripts with the app origin', () => {
    const own = window.location.origin;
    // `new URL` lowers the case of scheme and host, so this address still equals the app origin;
    // comparing the raw text would miss it and grant `allow-same-origin`.
    const ownUpper = own.replace(/^http/, 'HTTP').replace('localhost', 'LOCALHOST');
    // The last column says whether `allow-same-origin` is expected. An origin includes its port,
    // so port 9 on the app's host counts as another site.
    test.each<[string, string, boolean]>([
      ['a page of the app origin', `${own}/__demo/pages/job/1`, false],
      ['the app origin in capitals', `${ownUpper}/x`, false],
      ['a blank page, which takes its opener origin', 'about:blank', false],
      ['a page of another site', 'https://a.example.com/q', true],
      ['another port of the app host', 'http://localhost:9/q', true],
    ])('%s', (_name, uri, ownOrigin) => {
      mount({ uri });
      // Split into whole flags, so that a longer flag containing the same words cannot satisfy the
      // check.
      const flags = (frame()?.getAttribute('sandbox') ?? '').split(' ');
      expect(flags).toContain('allow-scripts');
      expect(flags.includes('allow-same-origin')).toBe(ownOrigin);
    });
  });
});
