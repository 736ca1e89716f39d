/*
 * Checks the loading overlay through its ref handle, as an owner would use it: what is up after
 * mounting, when a show callback runs and what takes the overlay down. The tests mount it through
 * renderLoading, and isUp looks for the overlay in the current tree.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import type { LoadingHandle } from '@/libs/types/overlayTypes';
import { renderWithBus } from '@test/kit/renderWithBus';

import { Loading } from './Loading';

/**
 * Starts hidden unless told otherwise, although the component itself defaults to being up.
 */
function renderLoading(showLoading = false) {
  const ref = createRef<LoadingHandle>();
  const utils = renderWithBus(<Loading ref={ref} showLoading={showLoading} />);
  const isUp = () => screen.queryByTestId('loading.overlay') !== null;
  return { ...utils, ref, isUp };
}

test.each([
  [true, true],
  [false, false],
])('mounted with showLoading %s the overlay is up: %s', (showLoading, up) => {
  expect(renderLoading(showLoading).isUp()).toBe(up);
});

test('the callback runs once the overlay is drawn', () => {
  const { ref, isUp } = renderLoading();
  const seen: boolean[] = [];
  // isUp is sampled inside the callback, so [true] proves that the overlay was already drawn and
  // that the callback ran once.
  act(() => ref.current!.show(() => seen.push(isUp())));
  expect(seen).toEqual([true]);
});

test('a callback given while already up still runs', () => {
  const { ref } = renderLoading(true);
  const onShown = jest.fn();
  // The visibility does not change here, so the callback depends on the redraw that the request
  // forces.
  act(() => ref.current!.show(onShown));
  expect(onShown).toHaveBeenCalledTimes(1);
});

test('a show with something that is not a function raises the overlay and calls nothing', () => {
  const { ref, isUp } = renderLoading();
  // The cast gets a string past the type check; only functions are queued.
  act(() => ref.current!.show('soon' as unknown as () => void));
  expect(isUp()).toBe(true);
});

test('there is no counter: show, show, hide leaves it hidden', () => {
  const { ref, isUp } = renderLoading();
  act(() => {
    ref.current!.show();
    ref.current!.show();
  });
  act(() => ref.current!.hide());
  expect(isUp()).toBe(false);
  act(() => ref.current!.hide());
  expect(isUp()).toBe(false);
});

test.each([
  [false, true],
  [true, false],
])('a remote-config event with isMaintenance %s leaves it up: %s', async (maintenance, up) => {
  const { ref, isUp, emitRemoteConfig } = renderLoading();
  act(() => ref.current!.show());
  await emitRemoteConfig(maintenance);
  expect(isUp()).toBe(up);
});

test('the back key does not close it', () => {
  const { ref, isUp } = renderLoading();
  act(() => ref.current!.show());
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isUp()).toBe(true);
});
