// Jest helper: a fresh fake backend behind global fetch for every test of the calling file.
import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from './core';
import { installFakeFetch } from './fetchAdapter';

export function setupFakeBackend(options: () => FakeBackendOptions = () => ({})): {
  readonly current: FakeBackend;
} {
  let backend: FakeBackend | undefined;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    backend = createFakeBackend(options());
    restore = installFakeFetch(backend);
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
  return {
    get current() {
      if (!backend) throw new Error('setupFakeBackend: only available inside a test');
      return backend;
    },
  };
}
