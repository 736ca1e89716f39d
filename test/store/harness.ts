// A fresh real store per test, the fake backend behind fetch, and recorders of every plain
// action that reached the slices and every line the logger wrote.
import type { Middleware } from '@reduxjs/toolkit';

import { GlobalLib, LocalStorageLib } from '@/libs';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import {
  type FakePathKey,
  fakePaths,
  type ScriptedReply,
  setupFakeBackend,
} from '@test/fakeBackend';

export function setupStoreHarness() {
  const backend = setupFakeBackend();
  let store: AppStore | undefined;
  const dispatched: unknown[] = [];
  const logged: unknown[] = [];

  beforeEach(() => {
    GlobalLib.Authenticated.set(false);
    dispatched.length = 0;
    logged.length = 0;
    const recorder: Middleware = () => (next) => (action) => {
      dispatched.push(action);
      return next(action);
    };
    store = createAppStore({
      logging: true,
      logWriter: (line, detail) => void logged.push({ line, detail }),
      extraMiddleware: [recorder],
    });
  });

  return {
    get backend() {
      return backend.current;
    },
    get store(): AppStore {
      if (!store) throw new Error('only inside a test');
      return store;
    },
    dispatched,
    logged,
    /** Replies once on one backend route. */
    replyOnce(method: string, key: FakePathKey, reply: ScriptedReply) {
      backend.current.replyOnce(method, fakePaths[key], reply);
    },
    requestsTo(method: string, key: FakePathKey) {
      return backend.current.requestsTo(method, fakePaths[key]);
    },
  };
}

/** A promise's outcome as a value, so tables can compare resolutions and rejections alike. */
export const settle = (work: Promise<unknown>) =>
  work.then(
    (value) => ({ resolves: value }),
    (reason: unknown) => ({ rejects: reason }),
  );

export const storedToken = () => LocalStorageLib.getTokenFromStorage();
export const storeToken = (token: string) => LocalStorageLib.saveCredentialsToStorage(token);

// What a sign-in leaves behind, in one comparable record.
export async function sessionAfter(store: AppStore) {
  return {
    token: await storedToken(),
    userId: store.getState().user.user?.userId,
    authenticated: GlobalLib.Authenticated.get(),
  };
}

export const member = {
  email: 'member@example.test',
  password: 'secret123',
  token: 'member-token',
  userId: 501,
};

// The two records `sessionAfter` gives, and the outcome of a sign-in that loaded the profile.
export const signedIn = { token: member.token, userId: member.userId, authenticated: true };
export const signedOut = { token: null, userId: undefined, authenticated: false };
export const profileOutcome = { resolves: expect.objectContaining({ userId: member.userId }) };
export const json = (status: number, body: unknown): ScriptedReply => ({ status, json: body });
export const html = (status: number): ScriptedReply => ({ status, text: '<html>oops</html>' });
export const offline: ScriptedReply = { fail: 'offline' };
export const brokenLink: ScriptedReply = { fail: 'other' };
