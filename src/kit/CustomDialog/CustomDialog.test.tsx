/*
 * Exercises the dialog through its ref handle, its buttons, the modal's close request and the
 * maintenance event. Most tests go through renderDialog, which mounts the dialog closed with a
 * mock positive handler and returns small helpers; a test must call open before it can find the
 * card or its buttons. The central rule checked is that a positive press runs its handler once and
 * leaves the dialog open, while the other ways of closing never reach that handler. The last test
 * mounts two dialogs itself, since it needs separate refs and test IDs.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithBus } from '@test/kit/renderWithBus';

import { CustomDialog, type CustomDialogHandle, type CustomDialogProps } from './CustomDialog';

/**
 * The given props are spread last, so they override the defaults here. A test that passes its own
 * onPositiveButtonPress would leave the returned mock uncalled.
 */
function renderDialog(props: Partial<CustomDialogProps> = {}) {
  const ref = createRef<CustomDialogHandle>();
  const onPositiveButtonPress = jest.fn();
  const utils = renderWithBus(
    <CustomDialog
      ref={ref}
      title="My Shortlist"
      negativeButtonText="Cancel"
      positiveButtonText="OK"
      onPositiveButtonPress={onPositiveButtonPress}
      {...props}
    >
      <Text>Add this job to your shortlist?</Text>
    </CustomDialog>,
  );
  // The ref is read when open is called, not when the helper is built, and act flushes the
  // resulting state change before the test goes on.
  const open = () => act(() => ref.current!.show());
  // A query gives null for a missing card where a get would throw, so this also answers for a
  // closed dialog.
  const isOpen = () => screen.queryByTestId('customDialog.card') !== null;
  // Looked up afresh on each call, so a check made after a press sees the button as last drawn.
  const positive = () => screen.getByTestId('customDialog.positive');
  return { ...utils, ref, onPositiveButtonPress, open, isOpen, positive };
}

test('starts hidden and shows title, body and both buttons when opened', () => {
  const { open, isOpen } = renderDialog();
  expect(isOpen()).toBe(false);
  open();
  expect(screen.getByTestId('customDialog.title')).toHaveTextContent('My Shortlist');
  expect(screen.getByText('Add this job to your shortlist?')).toBeTruthy();
  expect(screen.getByTestId('customDialog.negative.text')).toHaveTextContent('Cancel');
  expect(screen.getByTestId('customDialog.positive.text')).toHaveTextContent('OK');
});

test('an empty title and negative text leave out the title row and the negative button', () => {
  // Empty strings stand for "not given": they are also the component's defaults for these two
  // props. The positive button has no such condition and stays.
  const { open } = renderDialog({ title: '', negativeButtonText: '' });
  open();
  expect(screen.queryByTestId('customDialog.title')).toBeNull();
  expect(screen.queryByTestId('customDialog.negative')).toBeNull();
  expect(screen.getByTestId('customDialog.positive')).toBeTruthy();
});

test('the title is cut after two lines', () => {
  const { open } = renderDialog();
  open();
  expect(screen.getByTestId('customDialog.title').props.numberOfLines).toBe(2);
});

test('the negative button closes without calling the positive handler', async () => {
  const { open, isOpen, onPositiveButtonPress } = renderDialog();
  open();
  await userEvent.press(screen.getByTestId('customDialog.negative'));
  expect(isOpen()).toBe(false);
  expect(onPositiveButtonPress).not.toHaveBeenCalled();
});

test('two quick presses on the positive button run its handler once; it stays open', () => {
  const { open, isOpen, positive, onPositiveButtonPress } = renderDialog();
  open();
  // Both presses share one act, so the disabled state set by the first is not drawn before the
  // second lands. Only the ref lock can stop the second call here; in two separate acts the
  // disabled button alone could explain the result.
  act(() => {
    fireEvent.press(positive());
    fireEvent.press(positive());
  });
  expect(onPositiveButtonPress).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(true);
  expect(positive()).toBeDisabled();
});

// Both ways back must release the lock: closing and opening within one act, and calling show on a
// dialog that never closed.
test.each([
  ['hide then show', (d: CustomDialogHandle) => (d.hide(), d.show())],
  ['show again', (d: CustomDialogHandle) => d.show()],
])('after a positive press, %s enables the button again', async (_label, reopen) => {
  const { ref, open, positive, onPositiveButtonPress } = renderDialog();
  open();
  await userEvent.press(positive());
  act(() => reopen(ref.current!));
  expect(positive()).toBeEnabled();
  await userEvent.press(positive());
  // One call from before the reopening and one from after it; a lock left in place would keep the
  // count at 1.
  expect(onPositiveButtonPress).toHaveBeenCalledTimes(2);
});

test('show runs its callback once the dialog is drawn', () => {
  const { ref, isOpen } = renderDialog();
  const seen: boolean[] = [];
  // The callback records whether the card exists at the moment it runs. Running before the draw
  // would give [false], and running twice would give two entries.
  act(() => ref.current!.show(() => seen.push(isOpen())));
  expect(seen).toEqual([true]);
});

test('the back key closes it without the positive handler', () => {
  const { open, isOpen, onPositiveButtonPress } = renderDialog();
  open();
  // React Native reports the Android back key through the Modal's onRequestClose, so the test
  // calls that prop directly.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isOpen()).toBe(false);
  expect(onPositiveButtonPress).not.toHaveBeenCalled();
});

// Each row holds the isMaintenance value sent and whether the dialog should still be open: true
// closes it, false leaves it alone.
test.each([
  [true, false],
  [false, true],
])('a remote-config event with isMaintenance %s leaves it open: %s', async (maintenance, open) => {
  const utils = renderDialog();
  utils.open();
  await utils.emitRemoteConfig(maintenance);
  expect(utils.isOpen()).toBe(open);
});

test('the maintenance event closes every open dialog', async () => {
  const first = createRef<CustomDialogHandle>();
  const second = createRef<CustomDialogHandle>();
  // Different test IDs keep the two cards apart, because each inner ID is built from the dialog's
  // own, giving "a.card" and "b.card".
  const { emitRemoteConfig } = renderWithBus(
    <>
      <CustomDialog ref={first} testID="a" positiveButtonText="OK" />
      <CustomDialog ref={second} testID="b" positiveButtonText="OK" />
    </>,
  );
  act(() => {
    first.current!.show();
    second.current!.show();
  });
  expect(screen.getByTestId('a.card')).toBeOnTheScreen();
  expect(screen.getByTestId('b.card')).toBeOnTheScreen();
  await emitRemoteConfig(true);
  expect(screen.queryByTestId('a.card')).toBeNull();
  expect(screen.queryByTestId('b.card')).toBeNull();
});
