/*
 * Checks that the app's shared manager fails a stalled campaign request exactly at the request
 * time bound, whether no reply comes or its body never ends. Fake timers drive the clock, and the
 * real fetch is put back after each test.
 */
import { AppLang } from '@/config';
import { REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';

import { VexmoManager } from './VexmoManager';

const realFetch = global.fetch;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

const never = () => new Promise<never>(() => undefined);

test.each([
  ['no answer', () => never()],
  [
    'headers whose body never ends',
    async () => ({ status: 200, ok: true, json: never, text: never }),
  ],
])('a campaign request with %s fails at the bound', async (_why, reply) => {
  global.fetch = jest.fn(reply) as unknown as typeof fetch;
  const onError = jest.fn();
  VexmoManager.fetchCampaign('home_popup', undefined, undefined, onError);
  // One millisecond short of the bound, the request must still be pending.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(onError).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onError).toHaveBeenCalledWith(AppLang.msg.error.failedConnectToAPI);
});
