/*
 * Drives the error sheet through its ref handle, as its callers do, and checks what is drawn. Each
 * test renders a fresh sheet with renderSheet, calls show or hide inside act so that the state
 * change is drawn, then reads the result by testID. The cases cover the choice of body, the single
 * request to try again, which hide calls close the sheet, and how calls made close together
 * combine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { AppLang } from '@/config';
import type { ErrorDisplayHandle } from '@/libs/types/overlayTypes';

import { ErrorDisplay } from './ErrorDisplay';

const OFFLINE = AppLang.msg.error.internetIsDisconnected;
const INVALID = AppLang.msg.error.invalidCommunityId;
/**
 * Spelled out instead of imported, so a change to the value of MAINTENANCE_MESSAGE makes these
 * tests fail.
 */
const MAINTENANCE = 'isMaintenance';

/**
 * Returns functions rather than values, so each call looks at the ref and the tree as they are
 * then, also after later updates.
 */
function renderSheet() {
  const ref = createRef<ErrorDisplayHandle>();
  render(<ErrorDisplay ref={ref} />);
  const sheet = () => ref.current!;
  const isUp = () => screen.queryByTestId('errorDisplay.sheet') !== null;
  // Strips the prefix from the testID, so 'errorDisplay.body.offline' gives 'offline'. Without a
  // body the result is undefined.
  const bodyKind = () =>
    screen.queryByTestId(/^errorDisplay\.body\./)?.props.testID.replace('errorDisplay.body.', '');
  // Reads the raw child, so an empty main line can be compared as ''.
  const firstLine = () => screen.getByTestId('errorDisplay.message').props.children;
  return { sheet, isUp, bodyKind, firstLine };
}

test('starts hidden', () => {
  expect(renderSheet().isUp()).toBe(false);
});

test.each([
  ['offline', OFFLINE, '', AppLang.content.error.lostConnect.lostInternet],
  ['invalidCommunity', INVALID, '', 'Missing community id'],
  ['maintenance', MAINTENANCE, 'Back at noon', 'Back at noon'],
  ['maintenance', MAINTENANCE, undefined, ''],
])('shows the %s body with its own first line', (kind, message, content, line) => {
  const { sheet, bodyKind, firstLine } = renderSheet();
  act(() => sheet().show(message, content));
  expect(bodyKind()).toBe(kind);
  expect(firstLine()).toBe(line);
  expect(screen.getByTestId('errorDisplay.retry')).toHaveTextContent('Please try again.');
  expect(screen.getByTestId('errorDisplay.retry')).toHaveStyle({ fontSize: 14, color: '#4b4b4b' });
  expect(screen.getByTestId('errorDisplay.message')).toHaveStyle({ fontSize: 22 });
  // The offline message only selects the body; its own text must not reach the screen.
  expect(screen.queryByText(OFFLINE)).toBeNull();
});

// Start-up failures without a sheet of their own still say what went wrong.
test.each([
  [AppLang.msg.error.somethingWentWrong, AppLang.msg.error.somethingWentWrong, false],
  [AppLang.msg.error.invalidConfigObject, 'Config Object is not valid.', true],
  [AppLang.msg.error.failedConnectToAPI, 'We could not connect to the server.', true],
  ['', AppLang.msg.error.somethingWentWrong, false],
])('a failure %j shows its text rather than a blank page', (message, line, retryLine) => {
  const { sheet, bodyKind, firstLine } = renderSheet();
  act(() => sheet().show(message));
  expect(bodyKind()).toBe('failure');
  expect(firstLine()).toBe(line);
  // "Please try again." once on the page, in the first line or the second.
  expect(screen.queryByTestId('errorDisplay.retry') !== null).toBe(retryLine);
  // With somethingWentWrong the sentence is already in the main line and the second line is left
  // out; with invalidConfigObject the second line supplies it. Both ways give one match.
  expect(screen.getAllByText(/Please try again\./)).toHaveLength(1);
});

// A hide that names a message closes only the sheet showing that message, so the end of
// maintenance cannot take down an offline sheet. A hide without a message closes whichever is up.
test.each([
  ['offline', MAINTENANCE, true, OFFLINE],
  ['offline', undefined, false, OFFLINE],
  ['maintenance', MAINTENANCE, false, MAINTENANCE],
  ['maintenance', undefined, false, MAINTENANCE],
  ['invalid-community', MAINTENANCE, true, INVALID],
])('the %s sheet after hide(%s) stays up: %s', (_l, hideWith, stays, shown) => {
  const { sheet, isUp } = renderSheet();
  act(() => sheet().show(shown));
  act(() => sheet().hide(hideWith));
  expect(isUp()).toBe(stays);
});

test('a new show switches the body at once while the sheet stays up', () => {
  const { sheet, isUp, bodyKind } = renderSheet();
  act(() => sheet().show(INVALID));
  act(() => sheet().show(OFFLINE));
  expect(isUp()).toBe(true);
  expect(bodyKind()).toBe('offline');
});

// Both calls run before anything is drawn. The hide still matches because show stores its message
// in a ref at once, and the queued updates apply in order, ending hidden.
test('the last of several calls in one turn stands', () => {
  const { sheet, isUp } = renderSheet();
  act(() => {
    sheet().show(MAINTENANCE, 'x');
    sheet().hide(MAINTENANCE);
  });
  expect(isUp()).toBe(false);
});

test('after a hide, a new show brings the sheet back with the new body', () => {
  const { sheet, isUp, bodyKind } = renderSheet();
  act(() => sheet().show(OFFLINE));
  act(() => sheet().hide());
  act(() => sheet().show(MAINTENANCE, 'Soon'));
  expect(isUp()).toBe(true);
  expect(bodyKind()).toBe('maintenance');
});

test('the back key leaves it visible', () => {
  const { sheet, isUp } = renderSheet();
  act(() => sheet().show(OFFLINE));
  // React Native calls onRequestClose for the Android back key, so calling the prop stands for a
  // press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isUp()).toBe(true);
});
