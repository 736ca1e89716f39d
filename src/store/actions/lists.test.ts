/*
 * Checks how the shortlist and talent community actions treat the stored list when a read
 * succeeds, comes back empty or fails. Both blocks first fill the store with a known list, then
 * script the next reply, so a list that was kept can be told from one that was replaced. An empty
 * answer from the server must clear the list, while a failure must not, although fetchShortlists
 * and getTalentCommunities resolve [] in both cases.
 */
import type { ScriptedReply } from '@test/fakeBackend';
import {
  html,
  json,
  member,
  offline,
  settle,
  setupStoreHarness,
  storeToken,
} from '@test/store/harness';

import {
  fetchShortlists,
  getTalentCommunities,
  loadShortlists,
  resetShortlists,
  resetTalentCommunities,
} from './index';

const h = setupStoreHarness();
/**
 * Reduces jobs to their ids for short comparisons; an undefined list stays undefined and does not
 * pass for an empty one.
 */
const ids = (jobs: { jobId: unknown }[] | undefined) => jobs?.map((j) => j.jobId);

describe('shortlist', () => {
  beforeEach(async () => {
    await storeToken(member.token);
    // The member already holds job 7 in the store from an earlier read.
    await h.store.dispatch(fetchShortlists());
    // Changed only after the first read, so 7 in the store means the old list was kept and 9, 11
    // means a new one was stored.
    h.backend.state.members[0].shortlist = [9, 11];
  });

  // The last column is the stored list, apart from what the action resolves: a 401 resolves []
  // while the store still holds [7].
  test.each<[string, ScriptedReply | null, object, number[]]>([
    ['read', null, { resolves: [9, 11] }, [9, 11]],
    ['emptied on the server', json(200, { success: true, result: [] }), { resolves: [] }, []],
    ['refused keeps the list', json(401, {}), { resolves: [] }, [7]],
    ['unreadable keeps the list', html(200), { resolves: [] }, [7]],
    ['offline keeps the list', offline, { resolves: [] }, [7]],
  ])('%s', async (_name, reply, outcome, stored) => {
    if (reply) h.replyOnce('GET', 'getShortlists', reply);
    const result = await settle(h.store.dispatch(fetchShortlists()).then(ids));
    expect(result).toEqual(outcome);
    expect(ids(h.store.getState().shortlists.shortlists)).toEqual(stored);
  });

  test('a job that fails to load drops the whole read and keeps the list', async () => {
    // One getJob fails while the shortlist itself can be read; neither 9 nor 11 may then be stored
    // on its own.
    h.replyOnce('GET', 'getJob', offline);
    expect(await h.store.dispatch(fetchShortlists())).toEqual([]);
    expect(ids(h.store.getState().shortlists.shortlists)).toEqual([7]);
  });

  // loadShortlists reports a failure as ok false with a text, the difference fetchShortlists
  // flattens to [].
  test.each<[string, ScriptedReply | null, object]>([
    [
      'a read',
      null,
      { ok: true, shortlists: [expect.objectContaining({ jobId: 9 }), expect.anything()] },
    ],
    ['a refusal', json(403, {}), { ok: false, text: 'Provided community API not valid.' }],
    [
      'a server failure',
      json(500, {}),
      { ok: false, text: 'Something went wrong. Please try again.' },
    ],
    ['no network', offline, { ok: false, text: 'Something went wrong. Please try again.' }],
  ])('loading tells %s apart from an empty list', async (_name, reply, outcome) => {
    if (reply) h.replyOnce('GET', 'getShortlists', reply);
    expect(await h.store.dispatch(loadShortlists())).toEqual(outcome);
  });

  test('reset empties it', async () => {
    await h.store.dispatch(resetShortlists());
    expect(h.store.getState().shortlists.shortlists).toEqual([]);
  });
});

describe('talent communities', () => {
  const first = { id: 1, name: 'Nurses of the Coast' };

  // Stores the backend's own community first, so the rows that keep the list have something to
  // lose.
  beforeEach(async () => {
    await h.store.dispatch(getTalentCommunities());
  });

  test.each<[string, ScriptedReply, object, unknown]>([
    [
      'read',
      json(200, { success: true, result: [{ id: 2 }] }),
      { resolves: [{ id: 2 }] },
      [{ id: 2 }],
    ],
    ['empty list is stored', json(200, { success: true, result: [] }), { resolves: [] }, []],
    [
      'without success keeps the list',
      json(200, { success: false }),
      { resolves: [] },
      [expect.objectContaining(first)],
    ],
    ['500 keeps the list', json(500, {}), { resolves: [] }, [expect.objectContaining(first)]],
    ['offline keeps the list', offline, { resolves: [] }, [expect.objectContaining(first)]],
  ])('%s', async (_name, reply, outcome, stored) => {
    // Scripted after the setup read, so it answers the second getFeatured request.
    h.replyOnce('GET', 'getFeatured', reply);
    expect(await settle(h.store.dispatch(getTalentCommunities()))).toEqual(outcome);
    expect(h.store.getState().talentCommunity.communities).toEqual(stored);
  });

  test('reset leaves an empty list', async () => {
    await h.store.dispatch(resetTalentCommunities());
    expect(h.store.getState().talentCommunity.communities).toEqual([]);
  });
});
