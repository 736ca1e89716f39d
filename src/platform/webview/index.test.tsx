/*
 * Renders the native form of the web view and reads the props that reach the host element behind
 * the test ID. No page is loaded: a case either compares a prop or calls a handler taken from the
 * props and checks its return value or what it passes on.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './index';

type NativeProps = Record<string, unknown> & {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
};

const nativeProps = () => screen.getByTestId('page').props as NativeProps;

describe('AppWebView on phones', () => {
  // Only the listed props are compared, so others may be added without breaking this, but changing
  // one of these fails it.
  test('unsafe web-view features are always off', () => {
    render(<AppWebView testID="page" uri="https://jobs.example.com" />);
    expect(nativeProps()).toMatchObject({
      source: { uri: 'https://jobs.example.com' },
      originWhitelist: ['*'],
      cacheEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });

  test.each(['file:///etc/hosts', 'javascript:alert(1)', 'content://x', ''])(
    'a first address %p that is not http(s) is replaced by a blank page',
    (uri) => {
      render(<AppWebView testID="page" uri={uri} />);
      expect(nativeProps().source).toEqual({ uri: 'about:blank' });
    },
  );

  test.each([
    ['https://a.example.com', true, true],
    ['https://a.example.com', false, false],
    ['file:///etc/hosts', true, false],
    ['otherapp://x', true, false],
    ['about:blank', true, true],
  ])('load of %s, caller says %s: loads %s', (url, callerSays, loads) => {
    const ask = jest.fn(() => callerSays);
    render(
      <AppWebView testID="page" uri="https://a.example.com" onShouldStartLoadWithRequest={ask} />,
    );
    expect(nativeProps().onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(loads);
    // The caller is asked even about an address that is then refused, and a false isTopFrame must
    // arrive as false; a request without the flag counts as the top frame.
    expect(ask).toHaveBeenCalledWith({ url, isTopFrame: false });
  });

  test.each<[string, string, object]>([
    [
      'a web address',
      'https://jobs.example.com/c',
      { html: '<p>x</p>', baseUrl: 'https://jobs.example.com/c' },
    ],
    ['no web address', 'file:///etc', { html: '<p>x</p>' }],
  ])('a page of our own loads as a text under %s', (_name, uri, source) => {
    render(<AppWebView testID="page" uri={uri} html="<p>x</p>" />);
    expect(nativeProps().source).toEqual(source);
  });

  test('messages keep the data and the posting page address', () => {
    const onMessage = jest.fn();
    render(<AppWebView testID="page" uri="https://a.example.com" onMessage={onMessage} />);
    nativeProps().onMessage({ nativeEvent: { data: '{"a":1}', url: 'https://a.example.com/x' } });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"a":1}', url: 'https://a.example.com/x' },
    });
  });
});
