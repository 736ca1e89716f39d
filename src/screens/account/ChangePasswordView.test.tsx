/*
 * Drives the change-password screen inside a real navigation stack against a fake backend. Each
 * case signs a member in, opens the screen from the dashboard menu, fills the three fields and
 * submits. It then checks the requests the backend received, the toast, the field values, the
 * stack and the session. Failures are scripted as one-time replies, queued before the step that
 * triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import {
  captureBackKey,
  renderStack,
  settle,
  setupSearchNetwork,
  signedInStore,
} from '@test/searchScreens';

const { backend } = setupSearchNetwork();
const pressBack = captureBackKey();
/**
 * These are functions so that each check reads the backend and the screen as they are at that
 * moment, not as they were when the test began.
 */
const member = () => backend.current.state.members[0];
const changes = () => backend.current.requestsTo('POST', fakePaths.changePassword);
const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
/**
 * The order matters: submit pairs its arguments with these names by index, and values returns the
 * texts in the same order.
 */
const FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'] as const;
const values = () => FIELDS.map((name) => screen.getByTestId(`changePassword.${name}`).props.value);

beforeEach(() => GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as never));

/** Opened from the dashboard's menu, which hides the tab bar first. */
async function openChangePassword() {
  const view = renderStack([{ name: 'dashboard' }], await signedInStore());
  await settle();
  fireEvent.press(screen.getByTestId('dashboard.menu.changePassword'));
  await settle();
  return view;
}

/**
 * Types into all three fields, presses the button once and waits for the work that follows. A
 * reply still held back by the test remains pending after this returns.
 */
async function submit(current: string, next: string, confirm: string) {
  [current, next, confirm].forEach((text, i) =>
    fireEvent.changeText(screen.getByTestId(`changePassword.${FIELDS[i]}`), text),
  );
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  await settle(10);
}

const names = (stack: () => { name: string }[]) => stack().map((entry) => entry.name);

describe('the check on the device', () => {
  // The last value is the toast expected when the screen itself refuses; null means the request
  // has to reach the backend.
  test.each<[string, [string, string, string], string | null]>([
    [
      'a confirmation one character off',
      ['secret123', 'new-pass1', 'new-pass2'],
      AppLang.msg.error.invalidRePassword,
    ],
    [
      'a confirmation in another case',
      ['secret123', 'NewPass1', 'newpass1'],
      AppLang.msg.error.invalidRePassword,
    ],
    ['all three empty, sent for the backend to judge', ['', '', ''], null],
    ['a short new password, sent for the backend to judge', ['secret123', 'abc', 'abc'], null],
  ])('%s', async (_name, typed, refusal) => {
    await openChangePassword();
    await submit(...typed);
    if (refusal) {
      expect(toastText()).toBe(refusal);
      expect(changes()).toEqual([]);
      // A refusal on the device keeps what was typed, unlike a failure after sending, which
      // empties the fields.
      expect(values()).toEqual(typed);
    } else {
      // Only the two passwords go, exactly as typed.
      expect(changes().map((r) => r.body)).toEqual([
        { currentPassword: typed[0], newPassword: typed[1] },
      ]);
    }
  });
});

describe('the outcome', () => {
  // Success involves two steps, the change and a new sign-in with the new password, so both the
  // stored password and the session flag are checked.
  test('a change lands on the dashboard with the bar, the toast and a session of the new password', async () => {
    const view = await openChangePassword();
    await submit('secret123', 'brand-new-1', 'brand-new-1');
    expect(names(view.stack)).toEqual(['dashboard']);
    expect(toastText()).toBe(AppLang.msg.success.changedPassword);
    expect(screen.getByTestId('bottomNavigation')).toBeTruthy();
    expect(member().password).toBe('brand-new-1');
    expect(GlobalLib.Authenticated.get()).toBe(true);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  // A null reply lets the fake backend judge the passwords by its own rules; the other rows
  // replace its next answer to the change request.
  test.each<[string, [string, string], ScriptedReply | null, string]>([
    [
      'a wrong current password',
      ['wrong-one', 'brand-new-1'],
      null,
      'The current password is not correct.',
    ],
    [
      'a new password the backend finds too short',
      ['secret123', 'abc'],
      null,
      'The new password must have at least 6 characters.',
    ],
    [
      'a 400 without a text',
      ['secret123', 'brand-new-1'],
      { status: 400, json: {} },
      AppLang.msg.error.invalidResetPasswordToken,
    ],
    [
      'no network',
      ['secret123', 'brand-new-1'],
      { fail: 'network' },
      AppLang.msg.error.somethingWentWrong,
    ],
  ])(
    '%s: its text, three empty fields, still on the screen',
    async (_n, [current, next], reply, text) => {
      if (reply) backend.current.replyOnce('POST', fakePaths.changePassword, reply);
      const view = await openChangePassword();
      await submit(current, next, next);
      expect(toastText()).toBe(text);
      expect(values()).toEqual(['', '', '']);
      expect(names(view.stack)).toEqual(['dashboard', 'changePassword']);
      // The session survives these failures. The screen relies on this flag to choose between
      // staying put and sending the member to sign in.
      expect(GlobalLib.Authenticated.get()).toBe(true);
    },
  );

  // Only the second step fails here, so the old session cannot be kept. The stack is reset to the
  // dashboard and the sign-in screen is opened on top, which gives the two entries expected below.
  test('taken by the backend, but the sign-in after it fails: signed out and asked to sign in again', async () => {
    backend.current.replyOnce('POST', fakePaths.signIn, { fail: 'network' });
    const view = await openChangePassword();
    await submit('secret123', 'brand-new-1', 'brand-new-1');
    expect(toastText()).toBe(AppLang.msg.warning.changedPasswordSignInAgain);
    expect(names(view.stack)).toEqual(['dashboard', 'signin']);
    expect(GlobalLib.LoginBackScene.get()).toBe('dashboard');
    expect(view.store.getState().user.user).toBeUndefined();
    expect(view.store.getState().shortlists.shortlists).toEqual([]);
    expect(await LocalStorageLib.getTokenFromStorage()).toBeNull();
  });

  test('a second tap while the change runs sends nothing', async () => {
    // Starts as a function that does nothing and is replaced once the scripted reply runs, which
    // gives the test control over when the backend answers.
    let release: (reply: ScriptedReply) => void = () => undefined;
    backend.current.replyOnce(
      'POST',
      fakePaths.changePassword,
      () => new Promise<ScriptedReply>((resolve) => (release = resolve)),
    );
    await openChangePassword();
    await submit('secret123', 'brand-new-1', 'brand-new-1');
    // The first change is still waiting for its reply, so both the button and the keyboard's done
    // key are tried while it runs.
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    fireEvent(screen.getByTestId('changePassword.confirmPassword'), 'submitEditing');
    await settle();
    act(() => release({ status: 200, json: { success: true } }));
    await settle(10);
    // The count is taken after the reply is released, so a submission that was merely queued would
    // be caught too.
    expect(changes()).toHaveLength(1);
  });
});

test.each<[string, () => Promise<unknown>]>([
  ['the arrow', async () => fireEvent.press(screen.getByTestId('screen.changePassword.back'))],
  ['the back key', () => pressBack()],
])('%s goes back to the dashboard and brings the bar back', async (_name, leave) => {
  const view = await openChangePassword();
  // The dashboard hid the bar before opening this screen; without this check, its return below
  // would prove nothing.
  expect(screen.queryByTestId('bottomNavigation')).toBeNull();
  await leave();
  await settle();
  expect(names(view.stack)).toEqual(['dashboard']);
  expect(screen.getByTestId('bottomNavigation')).toBeTruthy();
});
