/*
 * Runs the fake backend behind a real HTTP server and checks what a client sees. A new server
 * starts before each test and is closed after it, so recorded requests and scripted replies don't
 * carry over. Tests call it through `fetch` and reach into `server.backend`, the same object that
 * answers those calls, to script replies or read the last request.
 */
import { type FakeBackendServer, startFakeBackendServer } from './httpServer';
import { fakePaths } from './paths';

let server: FakeBackendServer;
// Port 0 lets the system pick a free port, so the URL is known once this resolves.
beforeEach(async () => {
  server = await startFakeBackendServer({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.close());

const at = (path: string) => `${server.url}/api/community/131${path}`;

test('records what went over the wire and answers from the seeded state', async () => {
  const response = await fetch(at('/search/getall?x=a%20b'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', isPloviaApp: 'true' },
    body: JSON.stringify({ pageIndex: 1, pageSize: 2, keywords: 'nurse' }),
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  const reply = (await response.json()) as {
    success: boolean;
    result: { value: { jobId: number }[]; count: number };
  };
  expect(reply.success).toBe(true);
  expect(reply.result.value.map((j) => j.jobId)).toEqual([7, 12]);
  // Node lower-cases header names, hence `isploviaapp`; the query arrives decoded, `a%20b` as 'a
  // b'.
  expect(server.backend.lastRequest()).toMatchObject({
    method: 'POST',
    path: '/api/community/131/search/getall',
    query: { x: 'a b' },
    route: fakePaths.search,
    body: { keywords: 'nurse' },
    headers: { isploviaapp: 'true', 'content-type': 'application/json' },
  });
});

test('member routes need the bearer token; scripted replies win over defaults', async () => {
  expect((await fetch(at('/shortlist/getall'))).status).toBe(401);
  const auth = { Authorization: 'Bearer member-token' };
  expect(await (await fetch(at('/shortlist/getall'), { headers: auth })).json()).toEqual({
    success: true,
    result: [7],
  });
  // Scripted after the default reply was checked, because it would win over that default on the
  // same route.
  server.backend.replyOnce('GET', fakePaths.getShortlists, {
    status: 502,
    text: '<h1>Bad gateway</h1>',
  });
  const scripted = await fetch(at('/shortlist/getall'), { headers: auth });
  expect([scripted.status, await scripted.text()]).toEqual([502, '<h1>Bad gateway</h1>']);
});

test('a failure drops the connection and a hang never answers', async () => {
  server.backend.replyOnce('GET', fakePaths.getConfiguration, { fail: 'network' });
  await expect(fetch(at('/configuration'))).rejects.toThrow();
  server.backend.replyOnce('GET', fakePaths.getConfiguration, { hang: true });
  // The 100 ms abort ends this call; the server writes nothing and leaves the socket open.
  await expect(fetch(at('/configuration'), { signal: AbortSignal.timeout(100) })).rejects.toThrow();
});

test('a preflight is answered for the web build', async () => {
  const response = await fetch(at('/jobalert'), { method: 'OPTIONS' });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
});
