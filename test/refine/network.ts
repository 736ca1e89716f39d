// Jest helper: the fake backend and the fake ad service behind one platform fetch, for
// screens that call both. Requests under the API root go to the backend, the rest to ads.
import { AppConfig } from '../../src/config';
import { setupFakeBackend } from '../fakeBackend';
import type { FakeBackendOptions } from '../fakeBackend';
import { createFakeAdFetch } from '../fakeAdService/fakeFetch';
import { installFakeAdService } from '../fakeAdService/installFakeAdService';

export function setupFakeNetwork(options?: () => FakeBackendOptions) {
  const ads = installFakeAdService();
  const backend = setupFakeBackend(options);
  let restore: (() => void) | undefined;
  beforeEach(() => {
    const backendFetch = globalThis.fetch;
    const adFetch = createFakeAdFetch(ads);
    globalThis.fetch = ((
      input: Parameters<typeof fetch>[0],
      init?: Parameters<typeof fetch>[1],
    ) => {
      const url = typeof input === 'string' ? input : String(input);
      return url.startsWith(AppConfig.rootAPI)
        ? backendFetch(input, init)
        : adFetch(url, init as Parameters<typeof adFetch>[1]);
    }) as typeof fetch;
    restore = () => {
      globalThis.fetch = backendFetch;
    };
  });
  afterEach(() => restore?.());
  return { ads, backend };
}
