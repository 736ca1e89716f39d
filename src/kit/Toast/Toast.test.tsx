/*
 * Checks a toast's life from showing through fading to removal, driven only through the ref's
 * `show` and `close`. The toast's phases run on timers, so the tests move a fake clock by hand and
 * read the drawn text between moves. The clock checks stop 100 ms short of the 4000 ms total and
 * then pass it by 100 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ToastKind } from '@/libs/types/overlayTypes';

import { Toast, type ToastInstance } from './Toast';

// Installed before each render, so that the timers a toast starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const ref = createRef<ToastInstance>();
  render(<Toast ref={ref} />);
  // `kind` is a plain string and is cast, so a test can also pass a kind the type forbids.
  const show = (kind: string, text: string) =>
    act(() => ref.current!.show(kind as ToastKind, text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Null when no banner is drawn, which keeps "hidden" distinct from an empty message.
  const shownText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
  return { ref, show, wait, shownText };
}

test('a message fades in for 2000 ms, then out for 2000 ms, then is removed', () => {
  const { show, wait, shownText } = renderToast();
  expect(shownText()).toBeNull();
  show('default', 'Saved');
  expect(shownText()).toBe('Saved');
  wait(3900);
  expect(shownText()).toBe('Saved');
  wait(200);
  expect(shownText()).toBeNull();
});

test.each([
  ['default', 'check-square'],
  ['warning', 'alert-triangle'],
  ['error', 'alert-circle'],
])('a %s message uses its own banner', (kind) => {
  const { show } = renderToast();
  show(kind, 'Hello');
  expect(screen.getByTestId(`toast.banner.${kind}`)).toBeTruthy();
});

test('a later message replaces the one on screen at once, with no queue', () => {
  const { show, wait, shownText } = renderToast();
  show('error', 'Failed');
  wait(500);
  show('default', 'Welcome');
  expect(shownText()).toBe('Welcome');
  expect(screen.getByTestId('toast.banner.default')).toBeTruthy();
  expect(screen.getAllByTestId('toast.text')).toHaveLength(1);
});

test.each([
  ['fading in', 500],
  ['fading out', 2500],
])('a message shown while the last one is %s gets its own full time', (_label, gap) => {
  const { show, wait, shownText } = renderToast();
  show('error', 'First');
  // With a gap of 500, the first message would end 3500 ms into the second, so a leftover timer
  // would fail the check at 3900.
  wait(gap);
  show('warning', 'Second');
  wait(3900);
  expect(shownText()).toBe('Second');
  wait(200);
  expect(shownText()).toBeNull();
});

test('an unknown kind takes a showing banner down at once and shows nothing', () => {
  const { show, wait, shownText } = renderToast();
  show('default', 'Up');
  show('loud', 'Ignored');
  expect(shownText()).toBeNull();
  // Runs well past the first message's 4000 ms, to show that no old timer affects the next `show`.
  wait(5000);
  show('default', 'Again');
  expect(shownText()).toBe('Again');
});

test('close on a hidden toast does nothing', () => {
  const { ref, shownText } = renderToast();
  act(() => ref.current!.close());
  expect(shownText()).toBeNull();
});

test('the banner grows with its text and lets touches through', () => {
  const { show } = renderToast();
  show('default', 'A long message\nover two lines');
  // No layout runs under test, so the event is fired by hand; the banner adds 10 to the text
  // height, 40 + 10 = 50.
  fireEvent(screen.getByTestId('toast.text'), 'layout', {
    nativeEvent: { layout: { height: 40, width: 200, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('toast.banner.default')).toHaveStyle({ height: 50 });
  expect(screen.getByTestId('toast.container')).toHaveStyle({ top: 30, pointerEvents: 'none' });
});
