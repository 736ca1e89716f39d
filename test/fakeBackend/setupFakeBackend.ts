// Jest helper: a fresh fake backend behind global fetch and XMLHttpRequest for every test of the
// calling file, over an uplink that sends at once unless a test slows it.
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from './core';
import { installFakeFetch } from './fetchAdapter';
import { type FakeUplink, installFakeXhr } from './xhrAdapter';

export function setupFakeBackend(options: () => FakeBackendOptions = () => ({})): {
  readonly current: FakeBackend;
  /** The uplink of the current test; reset before each. */
  uplink: FakeUplink;
} {
  let backend: FakeBackend | undefined;
  const restores: (() => void)[] = [];
  const handle = {
    uplink: {} as FakeUplink,
    get current() {
      if (!backend) throw new Error('setupFakeBackend: only available inside a test');
      return backend;
    },
  };
  beforeEach(() => {
    const fresh = createFakeBackend(options());
    backend = fresh;
    handle.uplink = {};
    restores.push(
      installFakeFetch(fresh),
      installFakeXhr(fresh, () => handle.uplink),
    );
  });
  afterEach(() => {
    while (restores.length > 0) restores.pop()!();
  });
  return handle;
}
