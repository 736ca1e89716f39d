/*
 * Checks that default routes answer 404, not data, when the URL names community 999 instead of the
 * one the fake state serves.
 */
import { AppConfig } from '@/config/AppConfig';

import { createFakeBackend } from './core';

const other = `${AppConfig.rootAPI}/api/community/999`;

test.each([
  ['GET', '/configuration'],
  ['POST', '/search/getall'],
  ['GET', '/job/7'],
])('%s %s of another community is refused', async (method, path) => {
  const backend = createFakeBackend();
  const outcome = await backend.handle({ method, url: other + path, headers: {} });
  expect(outcome).toMatchObject({ kind: 'respond', status: 404 });
});
