/*
 * Checks the middleware chain of a freshly built store: thunks run before the logger, plain
 * actions are logged with sensitive fields masked, and stores share no state. Most cases turn
 * logging on and pass a writer that collects lines, so nothing depends on the console.
 */
import { REDACTED } from '@/libs/logger';

import { ActionTypes } from './actionTypes';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './thunk';

const capture = () => {
  const lines: { line: string; detail: unknown }[] = [];
  return { lines, write: (line: string, detail: unknown) => void lines.push({ line, detail }) };
};

test('the logger stays off under Jest unless a test turns it on', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.RESET_USER });
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

test('thunks run first and never reach the logger; their plain actions do', async () => {
  const { lines, write } = capture();
  const store = createAppStore({ logging: true, logWriter: write });
  const seen: string[] = [];
  // Subscribers are told once per plain action that reaches the slices, so a single entry shows
  // that the thunk itself never got there.
  store.subscribe(() => seen.push('notified'));
  const work: AppThunk<number> = async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SYSTEM_GET_REMOTE_CONFIG_SUCCESS });
    // The dispatch above is synchronous, so getState already sees the flag and the thunk resolves
    // to 1.
    return getState().system.remoteConfigLoaded ? 1 : 0;
  };
  await expect(store.dispatch(work)).resolves.toBe(1);
  expect(lines.map((l) => l.line)).toEqual(['action SYSTEM_GET_REMOTE_CONFIG_SUCCESS']);
  expect(seen).toEqual(['notified']);
});

test('logged actions are redacted by key, however deep', () => {
  const { lines, write } = capture();
  const store = createAppStore({ logging: true, logWriter: write });
  store.dispatch({
    type: ActionTypes.USER_LOGIN,
    data: {
      user: {
        userId: 1,
        email: 'a@b.test',
        firstName: 'A',
        lastName: 'B',
        nested: [{ access_token: 't0k', password: 'pw', mfaCode: '123456', captchaToken: 'c' }],
      },
    },
  });
  // The whole output is searched as text, so a secret is found at any depth. The captcha value is
  // looked up with its quotes, since a bare c also occurs in the word action.
  const text = JSON.stringify(lines);
  for (const secret of ['t0k', 'pw', '123456', '"c"', 'a@b.test'])
    expect(text).not.toContain(secret);
  expect(text).toContain(REDACTED);
  // Fields that are not sensitive must stay readable; masking the whole record would fail here.
  expect(text).toContain('"userId":1');
  // The store itself keeps the real values.
  expect(store.getState().user.user?.email).toBe('a@b.test');
});

test('each store built is fresh', () => {
  const a = createAppStore();
  a.dispatch({ type: ActionTypes.SYSTEM_GET_REMOTE_CONFIG_SUCCESS });
  // The second store is built after the first has changed, so a shared state object would show the
  // loaded flag here.
  expect(createAppStore().getState().system).toEqual({ internet: true });
});
