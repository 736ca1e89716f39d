/*
 * Runs the forgot-password screen inside a real navigation stack against a fake backend. Each case
 * opens the screen above search and sign-in, types or taps, lets pending work settle, then looks
 * at the requests that arrived, the toast or the routes left. Replies must be queued before the
 * tap that sends, since the backend answers at the time of the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLang } from '@/config';
import { fakePaths, type ScriptedReply } from '@test/fakeBackend';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend } = setupSearchNetwork();
const pressBack = captureBackKey();
/**
 * Bodies of the requests received so far, read anew at each call, so it can be compared before and
 * after a step.
 */
const sent = () => backend.current.requestsTo('POST', fakePaths.forgotPassword).map((r) => r.body);
/**
 * Gives null while no toast is drawn, so a missing toast fails the comparison instead of throwing.
 */
const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;

/**
 * Sign-in sits directly below the screen, which gives the back cases a definite place to land.
 */
async function openForgotPassword() {
  const utils = renderStack([{ name: 'search' }, { name: 'signin' }, { name: 'forgotPassword' }]);
  await settle();
  return utils;
}

async function reset(email: string) {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  await settle(8);
}

// Columns are the case name, the typed address, a scripted reply and the expected toast. With null
// as reply the fake backend answers by its own rules, which is how the empty field gets its
// validation text.
test.each<[string, string, ScriptedReply | null, string]>([
  [
    'an address as typed, capitals and blanks kept',
    ' Member@Example.TEST ',
    null,
    AppLang.msg.success.checkEmailResetPass,
  ],
  ['an empty field, judged by the backend', '', null, 'Please enter a valid email address.'],
  [
    'a refusal with the backend text',
    'member@example.test',
    { status: 429, json: { error: { message: 'Too many requests' } } },
    'Too many requests',
  ],
  [
    'no network, which reads as a general failure',
    'member@example.test',
    { fail: 'network' },
    AppLang.msg.error.somethingWentWrong,
  ],
])('%s', async (_name, email, reply, text) => {
  if (reply) backend.current.replyOnce('POST', fakePaths.forgotPassword, reply);
  await openForgotPassword();
  await reset(email);
  // Compares the whole list, so this checks at once that a single request went out and that the
  // address was neither trimmed nor lowercased.
  expect(sent()).toEqual([{ email }]);
  expect(toastText()).toBe(text);
  // The screen and the address stay, whatever the answer.
  expect(screen.getByTestId('forgotPassword.email').props.value).toBe(email);
});

// The reply is a promise the test resolves by hand, which keeps the first request open for as long
// as needed.
test('the return key sends too, and a second request waits for the first', async () => {
  let release: (reply: ScriptedReply) => void = () => undefined;
  backend.current.replyOnce(
    'POST',
    fakePaths.forgotPassword,
    () => new Promise<ScriptedReply>((resolve) => (release = resolve)),
  );
  await openForgotPassword();
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'member@example.test');
  fireEvent(screen.getByTestId('forgotPassword.email'), 'submitEditing');
  await settle();
  // Pressed while the first request is still unanswered, so it must add nothing to the count.
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  await settle();
  release({ status: 200, json: { success: true } });
  await settle();
  expect(sent()).toHaveLength(1);
  // With the first answer in, the same button sends again: the count goes from 1 to 2, which shows
  // the lock is released.
  fireEvent.press(screen.getByTestId('forgotPassword.submit'));
  await settle();
  expect(sent()).toHaveLength(2);
});

test.each<[string, () => Promise<unknown>]>([
  ['the arrow', async () => fireEvent.press(screen.getByTestId('screen.forgotPassword.back'))],
  ['the back key', () => pressBack()],
])('%s goes back one step', async (_name, leave) => {
  const { stack } = await openForgotPassword();
  await leave();
  await settle();
  expect(stack().map((r) => r.name)).toEqual(['search', 'signin']);
});
