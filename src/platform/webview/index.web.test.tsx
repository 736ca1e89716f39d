import { act } from 'react';

import { setupDomRoot } from '@test/domRoot';

import { AppWebView } from './index.web';
import type { AppWebViewProps } from './types';

const dom = setupDomRoot();

const mount = (props: Partial<AppWebViewProps>) =>
  dom.render(<AppWebView testID="page" uri="https://a.example.com/q" {...props} />);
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
      mount({ uri });
      expect(frame()).toBeNull();
    },
  );

  test('the caller may refuse the first load', () => {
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
    post(window, '{"from":"elsewhere"}');
    post(frame()!.contentWindow, '{"success":true}');
    post(frame()!.contentWindow, { not: 'text' });
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"success":true}', url: 'https://a.example.com' } }],
      [{ nativeEvent: { data: '{"not":"text"}', url: 'https://a.example.com' } }],
    ]);
  });
});
