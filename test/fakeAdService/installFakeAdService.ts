import { VexmoManager } from '@/advertising/VexmoManager';

import { createFakeAdService, type FakeAdServiceOptions } from './FakeAdService';
import { createFakeAdFetch } from './fakeFetch';

/**
 * Points the app's ad manager at a fresh fake for each test (through the platform's
 * fetch) and empties its slots, since the manager lives as long as the test file.
 */
export function installFakeAdService(options: FakeAdServiceOptions = {}) {
  const service = createFakeAdService(options);
  const realFetch = global.fetch;
  beforeEach(() => {
    service.reset();
    for (const slot of Object.keys(VexmoManager.adsSlot)) {
      delete VexmoManager.adsSlot[slot as keyof typeof VexmoManager.adsSlot];
    }
    global.fetch = createFakeAdFetch(service) as unknown as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  return service;
}
