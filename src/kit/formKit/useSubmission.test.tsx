/*
 * Checks the submission hook through a small form whose button is disabled while an action runs.
 * The shared setup hands out the action's unsettled promises, so each test decides when and how a
 * submission ends. It also exposes the hook's submit function directly, which lets a test call it
 * where a disabled button would swallow the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSubmission } from './useSubmission';

type Pending = { resolve: (value: string) => void; reject: (reason: unknown) => void };

function setup() {
  // One entry per action call, in call order: settling entry 0 ends the first submission.
  const pending: Pending[] = [];
  // Filled by button presses alone, with results and rejections alike; direct calls through the
  // handle leave no trace here.
  const outcomes: unknown[] = [];
  const action = jest.fn((label: string) =>
    new Promise<string>((resolve, reject) => pending.push({ resolve, reject })).then(
      (value) => `${label}:${value}`,
    ),
  );
  // Refreshed on each render of the form.
  const handle: { submit?: (label: string) => Promise<string | undefined> } = {};
  function Form() {
    const { submit, submitting } = useSubmission(action);
    handle.submit = submit;
    return (
      <Pressable
        testID="send"
        disabled={submitting}
        onPress={() =>
          void submit('tap').then(
            (r) => outcomes.push(r),
            (e) => outcomes.push(e),
          )
        }
      >
        <Text>{submitting ? 'sending' : 'send'}</Text>
      </Pressable>
    );
  }
  const view = render(<Form />);
  return { action, pending, outcomes, view, handle };
}

test.each([
  ['resolves', (p: Pending) => p.resolve('ok'), 'tap:ok'],
  ['rejects', (p: Pending) => p.reject('refused'), 'refused'],
])(
  'while the action runs taps send nothing; once it %s the control is free again',
  async (_how, end, outcome) => {
    const { action, pending, outcomes, handle } = setup();
    // Two taps before any redraw: the lock itself drops the second.
    let second: Promise<unknown> | undefined;
    // Both calls share one act, so the button has not yet been redrawn as disabled when the second
    // arrives. The catch keeps the rejecting case from leaving an unhandled rejection.
    act(() => {
      handle.submit!('first').catch(() => undefined);
      second = handle.submit!('second');
    });
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByTestId('send')).toBeDisabled();
    expect(screen.getByText('sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the state update they cause finish before the
    // checks.
    await act(async () => end(pending[0]));
    expect(screen.getByText('send')).toBeTruthy();
    expect(screen.getByTestId('send')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => end(pending[1]));
    // A single entry: the press made while the button was disabled added none, and the last one
    // yields "tap:ok" or "refused".
    expect(outcomes).toStrictEqual([outcome]);
  },
);

// The caller still receives the result after unmounting; only the state update is skipped. The
// console spy would catch a React complaint.
test('an action that ends after the form has gone changes nothing', async () => {
  const { pending, view, outcomes } = setup();
  fireEvent.press(screen.getByTestId('send'));
  view.unmount();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => pending[0].resolve('late'));
  expect(outcomes).toEqual(['tap:late']);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// The throw becomes a rejection because submit is async. The second call is the real check: with
// the lock still held it would resolve with undefined and the action would have run once.
test('an action that throws at once still frees the control', async () => {
  const action = jest.fn(() => {
    throw new Error('bad form');
  });
  let submit: (() => Promise<unknown>) | undefined;
  function Form() {
    submit = useSubmission(action).submit;
    return null;
  }
  render(<Form />);
  await expect(act(() => submit!())).rejects.toThrow('bad form');
  await expect(act(() => submit!())).rejects.toThrow('bad form');
  expect(action).toHaveBeenCalledTimes(2);
});
