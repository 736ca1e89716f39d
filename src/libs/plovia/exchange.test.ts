/*
 * Checks how `exchange` sorts whatever comes back from a backend call into one typed `Reply`.
 * Replies are scripted on the fake backend for a method and path template, the request goes out
 * through `requestFor`, and the settled value is compared whole. Calls that hang run on fake
 * timers, so the time bound passes without real waiting. The last group goes one layer down to
 * `ApiLib.callApi`, where the same bound shows up as a rejection with a text instead of a kind.
 */
import { AppConfig } from '@/config';
import { ApiLib } from '@/libs/ApiLib';
import { REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import { type ScriptedReply, setupFakeBackend } from '@test/fakeBackend';

import { exchange, type Reply, requestFor } from './exchange';

const fake = setupFakeBackend();
/**
 * This full address has to fit the `getJob` template in `path`: replies are scripted by template,
 * while the request is sent to the address.
 */
const url = `${AppConfig.rootAPI}/api/community/131/job/7`;
const path = AppConfig.API.getJob;
const get = () => exchange(requestFor(url));

// Status × body × transport fault → the one typed reply every call starts from.
test.each<[string, ScriptedReply, Reply]>([
  [
    '200 with an envelope',
    { json: { success: true, result: 1 } },
    { kind: 'envelope', status: 200, envelope: { success: true, result: 1 } },
  ],
  ['200 not JSON', { text: '<html>' }, { kind: 'unreadable', status: 200 }],
  ['200 empty', { text: '' }, { kind: 'unreadable', status: 200 }],
  ['200 JSON null', { json: null }, { kind: 'malformed', status: 200, part: 'body' }],
  ['200 a list', { json: [1] }, { kind: 'malformed', status: 200, part: 'body' }],
  [
    '400 with the backend code and text',
    { status: 400, json: { error: { code: 12, message: 'No' } } },
    { kind: 'refused', status: 400, readable: true, code: 12, message: 'No' },
  ],
  [
    '401 without a body',
    { status: 401, text: '' },
    { kind: 'refused', status: 401, readable: false },
  ],
  [
    '404 with JSON null',
    { status: 404, json: null },
    { kind: 'refused', status: 404, readable: true },
  ],
  ['201 is no 200', { status: 201, json: {} }, { kind: 'refused', status: 201, readable: true }],
  [
    '500 with a code',
    { status: 500, json: { error: { code: 'x' } } },
    { kind: 'server', status: 500, readable: true, code: 'x' },
  ],
  ['503 page', { status: 503, text: '<html>' }, { kind: 'server', status: 503, readable: false }],
  ['no network', { fail: 'offline' }, { kind: 'offline' }],
  [
    'another transport failure',
    { fail: 'other' },
    { kind: 'unreachable', detail: expect.any(String) },
  ],
])('%s', async (_name, scripted, reply) => {
  fake.current.reply('GET', path, scripted);
  expect(await get()).toEqual(reply);
});

test('an address that could not be built is never sent', async () => {
  expect(await exchange(requestFor(null))).toEqual({ kind: 'unsendable' });
  // The kind alone would not prove that nothing went out, so the recorded requests are counted
  // too.
  expect(fake.current.requests).toHaveLength(0);
});

describe('past the bound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, ScriptedReply, Reply]>([
    ['no headers', { hang: true }, { kind: 'timeout' }],
    ['a 200 body that never ends', { json: {}, stallBody: true }, { kind: 'timeout' }],
    // The status was the answer; a refusal's body that never ends only says nothing more.
    [
      'a refusal whose body never ends',
      { status: 400, json: {}, stallBody: true },
      { kind: 'refused', status: 400, readable: false },
    ],
  ])('%s', async (_name, scripted, reply) => {
    fake.current.reply('GET', path, scripted);
    // The call is started but not awaited: on fake timers it could not settle until the clock is
    // moved, so awaiting it here would block the test.
    const pending = get();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual(reply);
  });
});

describe('callApi, the lenient face', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a body past the bound rejects with the text, as no response does', async () => {
    fake.current.reply('GET', path, { json: {}, stallBody: true });
    // The stalled body does not hold this up, because the response resolves before its body is
    // read.
    const response = await ApiLib.callApi({ url });
    // The handler is attached before the clock moves, so the rejection is caught when it happens
    // and its reason becomes the value compared below.
    const body = response.json().catch((reason: unknown) => reason);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await body).toBe('We could not connect to the server.');
  });
});
