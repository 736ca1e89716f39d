/*
 * Renders a navigation stack over a fake backend and drives the code-entry screen through its test
 * ids. Each test types or pastes a code, presses Verify or goes back, then checks the screen
 * stack, the toast, the field and the requests the backend recorded. The GlobalLib values outlive
 * a test, so they are set again before each one. Navigation and presses finish asynchronously,
 * which is why a settle precedes the checks that depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { GlobalLib, NavigationService } from '@/libs';
import type { ScriptedReply } from '@test/fakeBackend';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend } = setupSearchNetwork();
const pressBack = captureBackKey();
const TWO_FA = '/api/community/COMMUNITY_ID/user/two-factor-authenticate';
const challenge = { email: 'second-factor@example.test', password: 'secret123', mfa: true };

beforeEach(() => {
  // The spread hands over a copy, so replacing a top-level setting there leaves the backend's own
  // state alone.
  GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as never);
  // The two scenes differ on purpose: a successful sign-in must end on 'shortList', while the back
  // key must end on 'search', so a mix-up of the two shows in the stack.
  GlobalLib.LoginBackScene.set('shortList');
  GlobalLib.LoginEntryScene.set('search');
  GlobalLib.DirectedToSignUp.set(false);
});

/**
 * Null stands for no toast on screen, which lets a table row expect silence.
 */
const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
const names = (stack: () => { name: string }[]) => stack().map((entry) => entry.name);
// Typed one key at a time, as a person does; a whole code at once is a paste.
const enter = (code: string) => {
  // For '123' the field receives '1', '12' and '123'. An empty code fires no change at all, so the
  // field stays untouched.
  for (let i = 1; i <= code.length; i += 1) {
    fireEvent.changeText(screen.getByTestId('verification.code'), code.slice(0, i));
  }
};
const paste = (code: string) => fireEvent.changeText(screen.getByTestId('verification.code'), code);
const verifyRequests = () => backend.current.requestsTo('POST', TWO_FA);

/**
 * Passes the challenge straight to the screen instead of going through the sign-in form. Each step
 * settles before the next, which leaves exactly search, signin and verification on the stack.
 */
async function openVerification() {
  const utils = renderStack([{ name: 'search' }]);
  await settle();
  act(() => NavigationService.navigate('signin'));
  await settle();
  act(() => NavigationService.navigate('verification', { user: challenge }));
  await settle();
  return utils;
}

test('the member signs in from the sign-in screen, then with the code', async () => {
  const { stack } = renderStack([{ name: 'search' }]);
  await settle();
  act(() => NavigationService.navigate('signin'));
  await settle();
  fireEvent.changeText(screen.getByTestId('signin.email'), challenge.email);
  fireEvent.changeText(screen.getByTestId('signin.password'), challenge.password);
  fireEvent.press(screen.getByTestId('signin.submit'));
  await settle(10);
  // An account with a second factor is not signed in by its password: the credentials travel on as
  // route params, and Authenticated stays false until the code is accepted.
  expect(stack().at(-1)).toEqual({ name: 'verification', params: { user: challenge } });
  expect(GlobalLib.Authenticated.get()).toBe(false);

  enter('123456');
  fireEvent.press(screen.getByTestId('verification.verify'));
  await settle(10);
  // The email and password are sent again together with the code, so losing them from the route
  // params would break this request.
  expect(verifyRequests()[0].body).toEqual({
    mfaCode: '123456',
    email: challenge.email,
    password: challenge.password,
  });
  // The whole stack is replaced, so no sign-in screen is left underneath to go back to.
  expect(names(stack)).toEqual(['shortList']);
  expect(toastText()).toBe('Welcome back Sam Lee!');
  // The return scene is used up by the sign-in; left in place, it could steer a later one.
  expect([GlobalLib.LoginBackScene.get(), GlobalLib.DirectedToSignUp.get()]).toEqual(['', false]);
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

// The columns are the typed code, the toast and the number of requests. '123' is stopped on the
// device with a count of 0, while '000000' passes that check and is refused by the backend, with a
// count of 1.
test.each<[string, string, string | null, number]>([
  ['no code does nothing', '', null, 0],
  ['three digits are refused here', '123', 'Invalid verification code', 0],
  ['a wrong code shows the backend text', '000000', 'The code is not valid.', 1],
])('%s and keeps the code', async (_name, code, text, requests) => {
  const { stack } = await openVerification();
  enter(code);
  fireEvent.press(screen.getByTestId('verification.verify'));
  await settle(10);
  expect(toastText()).toBe(text);
  expect(verifyRequests()).toHaveLength(requests);
  expect(screen.getByTestId('verification.code').props.value).toBe(code);
  expect(names(stack)).toEqual(['search', 'signin', 'verification']);
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

test('taps while a check runs send one request', async () => {
  // Does nothing until the request arrives; the reply function below then swaps in the real
  // resolver.
  let release: (reply: ScriptedReply) => void = () => undefined;
  backend.current.replyOnce('POST', TWO_FA, () => new Promise((done) => (release = done)));
  await openVerification();
  enter('123456');
  fireEvent.press(screen.getByTestId('verification.verify'));
  fireEvent.press(screen.getByTestId('verification.verify'));
  await settle();
  expect(screen.getByTestId('verification.verify')).toBeDisabled();
  // The reply is still held after this pause, so the third tap must be stopped by the running
  // check and not by its closeness to the first two.
  await new Promise((r) => setTimeout(r, 300));
  fireEvent.press(screen.getByTestId('verification.verify'));
  // The reply is let go before counting, so a second request sent late would also be counted.
  release({ status: 400, json: { error: { message: 'The code is not valid.' } } });
  await settle(10);
  expect(verifyRequests()).toHaveLength(1);
});

test('a paste keeps its first six characters', async () => {
  await openVerification();
  // One change event carrying eight characters, unlike the growing prefixes that enter sends.
  paste('12345678');
  expect(screen.getByTestId('verification.code').props.value).toBe('123456');
});

describe('the clipboard', () => {
  // OS becomes a getter on the shared Platform object. Without configurable, the next call could
  // not define it again and would throw.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  afterEach(() => setOS('ios'));

  // [platform, copied text, the code after the read, what Verify then does]
  test.each<[string, string, string, string | null, number]>([
    ['android', '123456789', '123456', null, 1],
    ['android', 'ab', 'ab', 'Invalid verification code', 0],
    ['android', 'abcdef', 'abcdef', null, 1],
    ['android', '', '12', 'Invalid verification code', 0],
    ['ios', '654321', '12', 'Invalid verification code', 0],
  ])('on %s holding %p gives %p', async (os, copied, code, text, requests) => {
    setOS(os);
    // Platform and clipboard are both set before the screen opens, so it cannot read the values of
    // an earlier row.
    await ExpoClipboard.setStringAsync(copied);
    await openVerification();
    enter('12');
    // No press triggers the clipboard read, so the test waits in real time, inside act so that the
    // resulting state change is rendered.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(screen.getByTestId('verification.code').props.value).toBe(code);
    fireEvent.press(screen.getByTestId('verification.verify'));
    await settle(10);
    // Comparing the codes checks count and content together: 1 expects [code], 0 expects an empty
    // list.
    expect(
      verifyRequests().map((request) => (request.body as { mfaCode: string }).mfaCode),
    ).toEqual(requests ? [code] : []);
    // Rows with a null text leave the toast unchecked.
    if (text) expect(toastText()).toBe(text);
  });
});

// The key removes verification and signin in one press, whereas the arrow in the next test removes
// only verification.
test('the back key closes both screens and lands where sign-in was opened', async () => {
  const { stack } = await openVerification();
  await pressBack();
  await settle();
  expect(names(stack)).toEqual(['search']);
  expect(GlobalLib.LoginBackScene.get()).toBe('');
});

test('the back arrow returns to the sign-in screen', async () => {
  const { stack } = await openVerification();
  fireEvent.press(screen.getByTestId('screen.verification.back'));
  await settle();
  expect(names(stack)).toEqual(['search', 'signin']);
});
