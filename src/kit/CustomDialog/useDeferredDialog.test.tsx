/*
 * Checks the deferred dialog hook together with the real CustomDialog, since the hook's work lies
 * in the timing between mounting the dialog and calling its handle. A small host component ties
 * the hook's actions to pressable elements, and the tests judge the result by whether the dialog's
 * body is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithBus } from '@test/kit/renderWithBus';

import { CustomDialog } from './CustomDialog';
import { useDeferredDialog } from './useDeferredDialog';

/**
 * Draws the dialog only while the hook says it is mounted, as a real owner must; the handle
 * reaches the hook through attach.
 */
function Host() {
  const { attach, ...dialog } = useDeferredDialog();
  return (
    <>
      <Pressable testID="open" onPress={dialog.show} />
      <Pressable testID="hide" onPress={dialog.hide} />
      <Pressable testID="dismiss" onPress={dialog.dismiss} />
      {dialog.mounted ? (
        <CustomDialog ref={attach} positiveButtonText="OK">
          <Text testID="body">Add this job to your shortlist?</Text>
        </CustomDialog>
      ) : null}
    </>
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The body is missing both when the dialog is mounted but hidden and when it is taken down, so
 * this tells what the user sees, not which of the two holds.
 */
const shown = () => screen.queryByTestId('body') !== null;

test('the first show mounts the dialog and then shows it', () => {
  renderWithBus(<Host />);
  expect(shown()).toBe(false);
  // A single press has to carry the whole chain: mount the dialog, attach its handle, then show it
  // from the effect.
  press('open');
  expect(shown()).toBe(true);
});

// A hidden dialog is still mounted: the next show must reach it directly, not wait for a mount.
test.each(['hide', 'dismiss'])('after %s the next show brings the dialog back', (way) => {
  renderWithBus(<Host />);
  press('open');
  press(way);
  expect(shown()).toBe(false);
  press('open');
  expect(shown()).toBe(true);
});
