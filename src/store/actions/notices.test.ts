/*
 * Checks that fetchNotices always ends with a stored list: the notices on success, an empty array
 * on failure. The tests also compare object identity, because every run must put a new array in
 * the slice even when the content is the same.
 */
import type { ScriptedReply } from '@test/fakeBackend';
import { html, json, offline, setupStoreHarness } from '@test/store/harness';

import { fetchNotices } from './notices';

const h = setupStoreHarness();
const titles = (list: { title?: string }[] | undefined) => list?.map((n) => n.title);

beforeEach(() => {
  h.backend.state.notices = [
    { newsItemId: 1, title: 'Jobs fair', lastUpdatedDate: '2024-05-02T10:00:00' },
    { newsItemId: 2, title: 'Holiday hours', lastUpdatedDate: '2024-05-03T10:00:00' },
  ];
});

test('the notices land in the store and the action resolves them', async () => {
  const resolved = await h.store.dispatch(fetchNotices());
  expect(titles(resolved)).toEqual(['Jobs fair', 'Holiday hours']);
  // toBe asks for the very array the action resolved, not an equal copy.
  expect(h.store.getState().notices.notices).toBe(resolved);
  expect(h.requestsTo('GET', 'getNotice')[0].headers.authorization).toBeUndefined();
});

test.each<[string, ScriptedReply]>([
  ['unreachable', offline],
  ['refusing', json(500, { success: false })],
  ['not speaking JSON', html(200)],
  ['answering without success', json(200, { success: false, result: [] })],
])('a backend %s leaves an empty list and resolves one', async (_, reply) => {
  // A good read fills the slice first, so the empty list afterwards can only come from the failed
  // run.
  await h.store.dispatch(fetchNotices());
  h.replyOnce('GET', 'getNotice', reply);
  const before = h.store.getState().notices.notices;
  await expect(h.store.dispatch(fetchNotices())).resolves.toEqual([]);
  const after = h.store.getState().notices.notices;
  expect(after).toEqual([]);
  // Holds even for empty results, since each run starts from its own new array.
  expect(after).not.toBe(before);
});

test('every run puts a new list object in the slice', async () => {
  const first = await h.store.dispatch(fetchNotices());
  const second = await h.store.dispatch(fetchNotices());
  expect(second).toEqual(first);
  expect(h.store.getState().notices.notices).toBe(second);
  expect(second).not.toBe(first);
});

// The first run's reply is held back 50 ms, so the second stores its notices first and 'Slow' then
// overwrites them; fetchNotices does not check which run began later.
test('of two overlapping runs the one that answered last stays', async () => {
  h.replyOnce('GET', 'getNotice', {
    status: 200,
    json: { success: true, result: [{ newsItemId: 9, title: 'Slow' }] },
    delayMs: 50,
  });
  const slow = h.store.dispatch(fetchNotices());
  const fast = h.store.dispatch(fetchNotices());
  await Promise.all([slow, fast]);
  expect(titles(h.store.getState().notices.notices)).toEqual(['Slow']);
});
