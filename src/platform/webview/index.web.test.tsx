import { act, type ReactNode } from 'react';

import { AppWebView } from './index.web';
import type { AppWebViewProps } from './types';

// react-dom ships no types in this project; the two calls used are typed here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(el: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const mount = (props: Partial<AppWebViewProps>) =>
  act(() => root.render(<AppWebView testID="page" uri="https://a.example.com/q" {...props} />));
const frame = () => host.querySelector('iframe');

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
