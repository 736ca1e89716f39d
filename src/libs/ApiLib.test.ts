/*
 * Runs callApi against a scripted backend and checks what goes out and how each call ends. The
 * first group reads the recorded requests: headers, body, and which stored token may travel to
 * which address. The second covers endings: a response of any status resolves, while a call
 * without one rejects with a ready text. The last group moves fake time to show that the time-out
 * counts from the latest progress, not from the start. Replies, uplink speed and tokens have to be
 * set before the call they are meant for.
 */
import { AppConfig, AppLang } from '@/config';
import { type FakeUplink, type ScriptedReply, setupFakeBackend } from '@test/fakeBackend';
import { fakeReachability } from '@test/fakes/reachability';

import { ApiLib, type ApiRequest } from './ApiLib';
import { LocalStorageLib } from './LocalStorageLib';

const fake = setupFakeBackend();
const root = AppConfig.rootAPI;
const jobUrl = `${root}/api/community/131/job/7`;
const dropboxUrl = AppConfig.dropboxAPI.listFolder;
const driveUrl = AppConfig.driveAPI.getListFiles;
/**
 * Lower-case keys, because the fake backend's record gives header names in lower case; the request
 * itself is built with Accept and Content-Type.
 */
const json = { accept: 'application/json', 'content-type': 'application/json' };

/**
 * Tests for undefined and not for truthiness, so that an empty string is really stored; the case
 * of an empty stored token depends on it.
 */
async function storeTokens(tokens: { member?: string; dropbox?: string; drive?: string }) {
  if (tokens.member !== undefined) await LocalStorageLib.saveCredentialsToStorage(tokens.member);
  if (tokens.dropbox !== undefined) await LocalStorageLib.saveDropboxToken(tokens.dropbox);
  if (tokens.drive !== undefined) await LocalStorageLib.saveDriveToken(tokens.drive);
}

describe('callApi request shape', () => {
  // Columns: name, request, token source, expected headers without the marker, expected method.
  // All three tokens are stored for each row, so a missing Authorization means the token was
  // withheld, not absent. skipAuthorization counts by its presence, hence false skips too. The
  // last two addresses begin with the root's own text, so a plain prefix comparison would let the
  // member token out to another host.
  test.each<[string, ApiRequest, string | undefined, Record<string, string>, string | undefined]>([
    [
      'member token on a GET',
      { url: jobUrl },
      undefined,
      { ...json, authorization: 'Bearer m1' },
      'GET',
    ],
    [
      'skipAuthorization false still skips',
      { url: jobUrl, skipAuthorization: false },
      undefined,
      json,
      'GET',
    ],
    [
      'drive token to Google',
      { url: driveUrl },
      'drive',
      { ...json, authorization: 'Bearer g1' },
      'GET',
    ],
    [
      'dropbox token to Dropbox',
      { url: dropboxUrl, method: 'POST' },
      'dropbox',
      { ...json, authorization: 'Bearer d1' },
      'POST',
    ],
    ['member token never to Dropbox', { url: dropboxUrl }, undefined, json, 'GET'],
    ['drive token never to the API root', { url: jobUrl }, 'drive', json, 'GET'],
    ['dropbox token never to Google', { url: driveUrl }, 'dropbox', json, 'GET'],
    [
      'member token never to a look-alike host',
      { url: `${root}.evil.example/api` },
      undefined,
      json,
      'GET',
    ],
    [
      'member token never to a user-info trick',
      { url: `${root}@evil.example/api` },
      undefined,
      json,
      'GET',
    ],
  ])('%s', async (_name, request, source, headers, method) => {
    await storeTokens({ member: 'm1', dropbox: 'd1', drive: 'g1' });
    await ApiLib.callApi(request, source);
    const sent = fake.current.lastRequest()!;
    expect(sent.method).toBe(method);
    // The comparison is exact, so a stray Authorization fails the row as surely as a missing one.
    // The marker is added at send time, with or without a token.
    expect(sent.headers).toEqual({ ...headers, isploviaapp: 'true' });
  });

  // The second row shows there is no fallback between sources: 'drive' reads the drive token's
  // storage alone, and a null from there leaves the header out.
  test.each([
    ['an empty stored token', { member: '' }, undefined],
    ['no drive token, though a member token is stored', { member: 'm1' }, 'drive'],
  ])('%s sends no Authorization', async (_name, tokens, source) => {
    await storeTokens(tokens);
    await ApiLib.callApi({ url: source === 'drive' ? driveUrl : jobUrl }, source);
    expect(fake.current.lastRequest()!.headers.authorization).toBeUndefined();
  });

  // The method decides, not the record: send() drops the body of a GET even when one is set, here
  // an empty object.
  test('a GET never carries a body; a POST without body sends none but keeps the JSON pair', async () => {
    await ApiLib.callApi({ url: jobUrl, body: {} });
    expect(fake.current.lastRequest()!.bodyText).toBeUndefined();
    await ApiLib.callApi({ url: `${jobUrl}/shortlist`, method: 'POST' });
    expect(fake.current.lastRequest()).toMatchObject({ method: 'POST', bodyText: undefined });
    expect(fake.current.lastRequest()!.headers).toMatchObject(json);
  });

  // Any method but GET passes its body through JSON.stringify, so the text is compared exactly.
  test('POST and DELETE send the body as JSON text', async () => {
    await ApiLib.callApi({ url: jobUrl, method: 'DELETE', body: { a: [1, 'x'] } });
    expect(fake.current.lastRequest()).toMatchObject({
      method: 'DELETE',
      bodyText: '{"a":[1,"x"]}',
    });
  });

  // A record that brings its own headers skips the whole building step: no JSON pair, no token
  // read, and mergeHeaders is left unused. The marker is written into the caller's own object,
  // which is why the map itself has changed afterwards.
  test('own headers are sent as they are, with only the marker added to the same map', async () => {
    await storeTokens({ member: 'm1' });
    const headers = { 'X-Thing': '1' };
    const request: ApiRequest = { url: jobUrl, headers, mergeHeaders: { A: 'b' } };
    await ApiLib.callApi(request);
    expect(fake.current.lastRequest()!.headers).toEqual({ 'x-thing': '1', isploviaapp: 'true' });
    expect(headers).toEqual({ 'X-Thing': '1', isPloviaApp: 'true' });
  });

  // mergeHeaders is spread after the JSON pair, so a repeated name overwrites its equal instead of
  // being sent twice. The call completes the record in place: the merged map is deleted once used,
  // and the missing method becomes GET.
  test('mergeHeaders repeating the JSON pair gives the same pair and leaves the record', async () => {
    const request: ApiRequest = {
      url: jobUrl,
      mergeHeaders: { Accept: 'application/json', 'Content-Type': 'application/json', X: 'y' },
    };
    await ApiLib.callApi(request);
    expect(fake.current.lastRequest()!.headers).toEqual({ ...json, x: 'y', isploviaapp: 'true' });
    expect(request).not.toHaveProperty('mergeHeaders');
    expect(request.method).toBe('GET');
  });

  // The first send leaves its headers on the record, and a record with headers gets no new token
  // read. So the second send carries 'Bearer first' although storage holds 'second' by then; a
  // caller who wants the current token needs a fresh record.
  test('a record sent twice keeps the headers of its first send, token included', async () => {
    await storeTokens({ member: 'first' });
    const request: ApiRequest = { url: jobUrl };
    await ApiLib.callApi(request);
    await storeTokens({ member: 'second' });
    await ApiLib.callApi(request);
    const [one, two] = fake.current.requests;
    expect(two.headers).toEqual(one.headers);
    expect(two.headers.authorization).toBe('Bearer first');
  });

  // The call remembers which source a record's token came from and checks it against the address
  // on each send. The second address is still within Dropbox's reach and keeps the header; the
  // third is the API root, so the header is deleted before sending.
  test("a record sent again to an address out of its token's reach loses the token", async () => {
    await storeTokens({ dropbox: 'd1' });
    const request: ApiRequest = { url: dropboxUrl, method: 'POST', body: { path: '' } };
    await ApiLib.callApi(request, 'dropbox');
    request.url = AppConfig.dropboxAPI.listFolderContinue;
    await ApiLib.callApi(request, 'dropbox');
    request.url = `${root}/api/community/131/user/resumes`;
    await ApiLib.callApi(request, 'dropbox');
    expect(fake.current.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer d1',
      'Bearer d1',
      undefined,
    ]);
    // Only Authorization is taken away; the other headers of the first send stay.
    expect(fake.current.requests[2].headers).toMatchObject({ ...json, isploviaapp: 'true' });
  });

  // callApi issues the token read before it returns, so a clear started on the next line comes
  // after it. Putting an await ahead of that read would let the clear win, and the sign-out would
  // go out without its token.
  test('sign-out then clearing storage at once still sends the token', async () => {
    await storeTokens({ member: 'm1' });
    const sent = ApiLib.callApi({ url: `${root}/api/community/131/user/signout`, method: 'POST' });
    void LocalStorageLib.removeAllItemsOfStorage();
    await sent;
    expect(fake.current.lastRequest()!.headers.authorization).toBe('Bearer m1');
    expect(await LocalStorageLib.getTokenFromStorage()).toBeNull();
  });
});

describe('callApi outcomes', () => {
  // An error status is still an answer, so callers must look at ok or status themselves; a
  // rejection means that no response came.
  test.each([401, 500, 201])('status %i resolves with the response', async (status) => {
    fake.current.reply('GET', AppConfig.API.getJob, { status, json: { success: false } });
    const response = await ApiLib.callApi({ url: jobUrl });
    expect(response.status).toBe(status);
    expect(response.ok).toBe(status < 300);
  });

  // The one rejection here that is an object and not a text. The address is checked before
  // anything else, so no request is made.
  test.each([undefined, ''])('url %p rejects with the record and sends nothing', async (url) => {
    await expect(ApiLib.callApi({ url })).rejects.toEqual({
      ok: false,
      errorMsg: 'Please provide a valid API URL.',
    });
    expect(fake.current.requests).toHaveLength(0);
  });

  test('status text, address and headers come with the response', async () => {
    fake.current.reply('GET', AppConfig.API.getJob, {
      json: { success: true },
      headers: { 'X-Served-By': 'edge-1' },
    });
    const response = await ApiLib.callApi({ url: jobUrl });
    expect([response.statusText, response.url]).toEqual(['OK', jobUrl]);
    expect(response.headers.get('x-served-by')).toBe('edge-1');
    expect(response.headers.get('content-type')).toContain('application/json');
  });

  // "No network" only when the device says so; the same failure while online is no answer.
  test.each([
    ['network', false, 'We could not connect to the server.'],
    ['network', true, AppLang.msg.error.internetIsDisconnected],
    ['other', false, 'We could not connect to the server.'],
  ] as const)(
    'a %s failure, device without network %p, rejects with its text',
    async (reason, none, text) => {
      if (none) fakeReachability.emit(false);
      fake.current.offline(reason);
      await expect(ApiLib.callApi({ url: jobUrl })).rejects.toBe(text);
    },
  );

  // The single recorded request also shows that callApi does not send again after a cut: the
  // backend has already taken this one, and a repeat would reach it twice.
  test('a connection cut after the backend took the request is no answer, not "offline"', async () => {
    fake.current.reply('POST', AppConfig.API.applyJob, { json: { success: true }, cut: true });
    await expect(ApiLib.callApi({ url: `${jobUrl}/apply`, method: 'POST', body: {} })).rejects.toBe(
      'We could not connect to the server.',
    );
    expect(fake.current.requests).toHaveLength(1);
  });

  // Runs on real timers, so the bound is cut to 20 ms to keep the test short.
  test('a request that never answers ends in the connection-failure text', async () => {
    fake.current.reply('GET', AppConfig.API.getJob, { hang: true });
    await expect(ApiLib.callApi({ url: jobUrl }, undefined, { timeoutMs: 20 })).rejects.toBe(
      'We could not connect to the server.',
    );
  });

  // callApi resolves once the headers are in, so the status is readable while the body still
  // hangs. The bound goes on through the read, and the reader turns the failure into the same text
  // a failed call gives.
  test('a body that never ends: its read ends in the connection-failure text', async () => {
    fake.current.reply('GET', AppConfig.API.getJob, {
      status: 200,
      json: { success: true },
      stallBody: true,
    });
    const response = await ApiLib.callApi({ url: jobUrl }, undefined, { timeoutMs: 20 });
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toBe('We could not connect to the server.');
  });

  test('the default time-out is about 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      fake.current.reply('GET', AppConfig.API.getJob, { hang: true });
      // The catch is attached at once, so the rejection is already handled when it comes during
      // the timer steps below, and the reason can be compared as a plain value.
      const outcome = ApiLib.callApi({ url: jobUrl }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29_000);
      // The race does not wait: an outcome already settled wins because it stands first, otherwise
      // the resolved 'pending' does.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      expect(early).toBe('pending');
      await jest.advanceTimersByTimeAsync(1_000);
      expect(await outcome).toBe('We could not connect to the server.');
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  test('a slow answer inside the time-out still resolves', async () => {
    fake.current.reply('GET', AppConfig.API.getJob, { status: 200, json: {}, delayMs: 10 });
    await expect(
      ApiLib.callApi({ url: jobUrl }, undefined, { timeoutMs: 1000 }),
    ).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('the bound follows progress', () => {
  const noReply = 'We could not connect to the server.';
  // Past the bound of 30 s in all, yet never 30 s without progress, or stopped for good.
  const big = { file: 'x'.repeat(200_000) };
  // Name, reply script, uplink, request body, the time in ms at which the call must still be
  // pending, the time by which it must have settled, and the outcome: 'read' or the rejection
  // text.
  type Row = [string, ScriptedReply, FakeUplink, object | undefined, number, number, unknown];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step forward restarts the 30 s. Five pieces 20 s apart take 100 s and are still read.
  // Headers at 20 s and then silence end at 20 + 30 = 50 s. An upload done at 101 s with no answer
  // ends at 101 + 30 = 131 s. The stalled upload ends at 79 s, which puts the last restart at 49
  // s.
  test.each<Row>([
    [
      'headers 29 s late',
      { json: { a: 1 }, delayMs: 29_000 },
      {},
      undefined,
      28_999,
      29_001,
      'read',
    ],
    [
      'headers 31 s late',
      { json: { a: 1 }, delayMs: 31_000 },
      {},
      undefined,
      29_999,
      30_000,
      noReply,
    ],
    [
      'a body of five pieces 20 s apart',
      { json: 'abcdefgh', bodyPieces: { pieces: 5, everyMs: 20_000 } },
      {},
      undefined,
      99_999,
      100_000,
      'read',
    ],
    [
      'a body that stops after headers 20 s late',
      { json: { a: 1 }, delayMs: 20_000, stallBody: true },
      {},
      undefined,
      49_999,
      50_000,
      noReply,
    ],
    // The body is 200,011 characters: 101 seconds at 2 KB/s.
    [
      'an upload of 101 s at 2 KB/s',
      { json: { a: 1 } },
      { bytesPerSecond: 2_000 },
      big,
      100_999,
      101_000,
      'read',
    ],
    [
      'an upload that stops after 50 s',
      { json: { a: 1 } },
      { bytesPerSecond: 2_000, stallsAfterBytes: 100_000 },
      big,
      78_999,
      79_000,
      noReply,
    ],
    [
      'an upload, then an answer that never comes',
      { hang: true },
      { bytesPerSecond: 2_000 },
      big,
      130_999,
      131_000,
      noReply,
    ],
  ])('%s', async (_name, reply, uplink, body, pendingAt, settledBy, outcome) => {
    fake.current.reply('POST', AppConfig.API.applyJob, reply);
    fake.uplink = uplink;
    // The body read is chained on, so a row covers the call and its read together. Both endings
    // become values, which lets the race below compare them without a rejection escaping.
    const settled = ApiLib.callApi({ url: `${jobUrl}/apply`, method: 'POST', body })
      .then((response) => response.json())
      .then(
        () => 'read',
        (reason: unknown) => reason,
      );
    await jest.advanceTimersByTimeAsync(pendingAt);
    expect(await Promise.race([settled, Promise.resolve('pending')])).toBe('pending');
    // Moves on by the difference only, so the clock lands on settledBy: for headers 31 s late,
    // 30,000 - 29,999 leaves a single millisecond.
    await jest.advanceTimersByTimeAsync(settledBy - pendingAt);
    expect(await Promise.race([settled, Promise.resolve('pending')])).toBe(outcome);
  });

  test('a large body goes up with its headers, and the reply reads as from fetch', async () => {
    await LocalStorageLib.saveCredentialsToStorage('m1');
    fake.current.reply('POST', AppConfig.API.applyJob, {
      json: { success: true },
      headers: { 'X-Served-By': 'edge-1' },
    });
    fake.uplink = { bytesPerSecond: 50_000 };
    const answer = ApiLib.callApi({ url: `${jobUrl}/apply`, method: 'POST', body: big });
    // 200,011 characters at 50,000 bytes a second take just over 4 s, so 5 s sees the upload
    // through.
    await jest.advanceTimersByTimeAsync(5_000);
    const response = await answer;
    expect(fake.current.lastRequest()).toMatchObject({
      method: 'POST',
      headers: { ...json, authorization: 'Bearer m1', isploviaapp: 'true' },
      body: big,
    });
    // callApi returns a copy of the response with its body readers wrapped, so these plain fields
    // have to survive the copying.
    expect([response.status, response.ok, response.statusText, response.url]).toEqual([
      200,
      true,
      'OK',
      `${jobUrl}/apply`,
    ]);
    expect(response.headers.get('X-Served-By')).toBe('edge-1');
    expect(await response.json()).toEqual({ success: true });
  });
});
