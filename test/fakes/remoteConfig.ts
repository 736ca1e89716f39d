/*
 * Moves values through the stages a remote configuration passes: a test sets the server values, a
 * fetch copies them aside, and activation puts that copy in force. Reads see only the active
 * values and the defaults, so a fetch without activation changes nothing for the app. Failures and
 * held fetches act at the fetch stage.
 */
import type { RemoteConfig, RemoteConfigDefaults } from '@/platform/remoteConfig/types';

// A remote configuration server in memory: tests set its values or make its fetch fail.
const state = {
  server: {} as RemoteConfigDefaults,
  fetched: undefined as RemoteConfigDefaults | undefined,
  active: {} as RemoteConfigDefaults,
  defaults: {} as RemoteConfigDefaults,
  fetchError: undefined as Error | undefined,
  fetchCount: 0,
  hold: undefined as Promise<void> | undefined,
};

const read = (key: string) => (key in state.active ? state.active[key] : state.defaults[key]);

export const remoteConfig = {
  async setDefaults(defaults: RemoteConfigDefaults) {
    state.defaults = { ...defaults };
  },
  async fetch() {
    state.fetchCount += 1;
    if (state.hold) await state.hold;
    if (state.fetchError) throw state.fetchError;
    state.fetched = { ...state.server };
  },
  async activate() {
    if (!state.fetched) return false;
    // The comparison is of JSON text, so the same values with their keys in another order count as
    // a change.
    const changed = JSON.stringify(state.fetched) !== JSON.stringify(state.active);
    state.active = state.fetched;
    state.fetched = undefined;
    return changed;
  },
  // Only true and the exact string 'true' count; 'TRUE' or 1 reads as false.
  getBoolean: (key: string) => read(key) === true || read(key) === 'true',
  getString: (key: string) => (read(key) === undefined ? '' : String(read(key))),
} satisfies RemoteConfig;

export const fakeRemoteConfig = {
  setServerValues(values: RemoteConfigDefaults) {
    state.server = { ...values };
  },
  failFetch(error: Error | undefined) {
    state.fetchError = error;
  },
  fetchCount: () => state.fetchCount,
  /** Fetches wait until the returned release is called. */
  holdFetches() {
    let release = () => {};
    state.hold = new Promise<void>((resolve) => {
      release = () => {
        // Cleared before the waiters resume, so later fetches no longer wait.
        state.hold = undefined;
        resolve();
      };
    });
    return release;
  },
  reset() {
    state.server = {};
    state.fetched = undefined;
    state.active = {};
    state.defaults = {};
    state.fetchError = undefined;
    state.fetchCount = 0;
    state.hold = undefined;
  },
};
