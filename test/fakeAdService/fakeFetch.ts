import type { AdHttpClient } from '@/advertising/types';

import type { FakeAdService } from './FakeAdService';

/** The fake without sockets, for tests that swap the platform's fetch. */
export function createFakeAdFetch(
  service: FakeAdService,
  origin = 'http://127.0.0.1:9',
): AdHttpClient {
  return async (url, request) => {
    // React Native's URL has no pathname, so the origin is cut off by hand.
    const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const reply = await service.handle({
      method: request.method,
      path,
      bodyText: request.body,
      headers: request.headers,
      origin,
    });
    if (reply === null) return new Promise<never>(() => {});
    const text = typeof reply.body === 'string' ? reply.body : '';
    return { status: reply.status, json: async () => JSON.parse(text) as unknown };
  };
}
