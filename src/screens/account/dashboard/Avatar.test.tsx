/*
 * Plays out the race between the avatar picture and its timeout on a fake clock. Whichever of
 * picture or initials is rendered shows the state the component ended in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';

import { Avatar } from './Avatar';

/**
 * The avatar is hidden from screen readers, and queries skip such elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
const picture = () => screen.queryByTestId('dashboard.avatar.picture', hidden);
const initials = () =>
  screen.queryByTestId('dashboard.avatar.initials', hidden)?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a picture that never comes gives way to the initials once an exchange would have ended', () => {
  render(<Avatar email="a@b.test" firstName="Alex" lastName="Taylor" />);
  act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
  expect(picture()).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(picture()).toBeNull();
  expect(initials()).toBe('AT');
});

test('a picture that came stays', () => {
  render(<Avatar email="a@b.test" firstName="Alex" lastName="Taylor" />);
  // Loading moves the state on before the timer fires, so the later timeout finds nothing to
  // replace.
  act(() => picture()?.props.onLoad());
  act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
  expect(picture()).toBeTruthy();
  expect(initials()).toBeNull();
});
