/*
 * Mounts the dialog inside an event bus and drives it through its ref handle. The web view does
 * not run the page here: the tests read its props and call its handlers directly. The bus is
 * caught during render so that the maintenance test can emit on it.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EVENT_FROM_REMOTE_CONFIG, type EventBus, EventEmitterContext } from '@/components';
import { renderWithBus } from '@test/kit/renderWithBus';

import {
  CLOSE_FOR_MAINTENANCE_MS,
  ConfirmGoogleCaptcha,
  type ConfirmGoogleCaptchaHandle,
} from './ConfirmGoogleCaptcha';

function mount() {
  const ref = createRef<ConfirmGoogleCaptchaHandle>();
  const onMessage = jest.fn();
  // Filled by the consumer while it renders, so it is undefined until renderWithBus has run.
  const bus: { current?: EventBus } = {};
  const utils = renderWithBus(
    <EventEmitterContext.Consumer>
      {(value) => {
        bus.current = value;
        return (
          <ConfirmGoogleCaptcha
            ref={ref}
            siteKey="site-key"
            baseUrl="https://jobs.example.test/community"
            languageCode="en"
            onMessage={onMessage}
          />
        );
      }}
    </EventEmitterContext.Consumer>,
  );
  return { ...utils, ref, onMessage, bus };
}

/**
 * Looks the page up afresh on each call, because hiding the dialog unmounts it and a kept element
 * would be stale.
 */
const page = () => screen.queryByTestId('captcha.page');

test('shows the page under the community address and hands its messages on', () => {
  const { ref, onMessage } = mount();
  expect(page()).toBeNull();
  act(() => ref.current?.show());
  expect(page()?.props.source).toEqual({
    html: expect.stringContaining('data-sitekey="site-key"'),
    baseUrl: 'https://jobs.example.test/community',
  });
  // The token is read out of the generated script; 16 random bytes in hex make 32 characters.
  const token = /var PAGE_TOKEN = "([0-9a-f]+)"/.exec(page()?.props.source.html)?.[1];
  expect(token).toHaveLength(32);
  // The data 'tok' lacks the token prefix and is still handed on: the dialog judges no message, it
  // only adds the token for the receiver to check against.
  act(() => page()?.props.onMessage({ nativeEvent: { data: 'tok', url: 'https://x.test' } }));
  expect(onMessage).toHaveBeenCalledWith(
    { nativeEvent: { data: 'tok', url: 'https://x.test' } },
    token,
  );
  act(() => ref.current?.hide());
  expect(page()).toBeNull();
  // Each showing has a token of its own.
  act(() => ref.current?.show());
  expect(page()?.props.source.html).not.toContain(token);
});

test.each<[string, string, boolean]>([
  ['an address of the page itself', 'https://jobs.example.test/community', true],
  ['the widget inside a frame', 'https://www.google.com/recaptcha/api2/anchor', true],
  ['another page taking the whole view', 'https://evil.example.test/', false],
])('the page loads %s: %s', (_n, url, loads) => {
  const { ref } = mount();
  act(() => ref.current?.show());
  // Only the widget's address counts as a frame, and it loads for that reason alone. The other two
  // are top-level, so they are compared with the page's own address.
  const isTopFrame = !url.includes('google');
  expect(page()?.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
});

test('maintenance closes the dialog, and the sheet waits for the fade', async () => {
  // Fake timers must be in place before the emit, since the handler starts its timeout at that
  // moment.
  jest.useFakeTimers();
  try {
    const { ref, bus } = mount();
    act(() => ref.current?.show());
    let announced = false;
    act(() => {
      // Not awaited: the promise settles only once the clock below is moved, so waiting here would
      // hang.
      void bus
        .current!.emit(EVENT_FROM_REMOTE_CONFIG, { isMaintenance: true, timestamp: new Date() })
        .then(() => (announced = true));
    });
    expect(page()).toBeNull();
    // The async act lets promise callbacks run after the clock moves. At 999 ms the emit is still
    // pending; one more millisecond completes it.
    await act(async () => jest.advanceTimersByTime(CLOSE_FOR_MAINTENANCE_MS - 1));
    expect(announced).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(announced).toBe(true);
  } finally {
    // Runs even when an expectation throws, so fake timers do not leak into other tests.
    jest.useRealTimers();
  }
});
