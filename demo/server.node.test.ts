/*
 * Drives the demo server over real HTTP: a fresh server starts before each test and closes after
 * it, and the tests talk to it with fetch. Many tests first change the running server through its
 * control routes under /__demo, then call an ordinary route and check what a client would see. The
 * server variable and the folder of build files are what the tests share, so state set in one test
 * is gone in the next. The helpers read server.url when called, because the ports differ from one
 * start to the next.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AVATAR_ROOT_PATH, QUESTION_FORM_PATH, RECAPTCHA_SCRIPT_PATH } from './accountPages';
import { demoMember, demoMemberToken, demoTwoFactorCode, demoTwoFactorMember } from './seed';
import { type DemoServer, startDemoServer } from './server';

/**
 * Nothing here fetches these two origins. They are text planted in app.js, which the server must
 * replace with its own addresses when it serves the file.
 */
const BUILD_ORIGIN = 'http://127.0.0.1:8765';
const BUILD_OUTSIDE_ORIGIN = 'http://127.0.0.1:8766';
/**
 * Made once when the module loads and reused by every server started below, so the files must be
 * written before the first beforeEach runs.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
mkdirSync(join(webRoot, '_expo'));
writeFileSync(join(webRoot, 'index.html'), '<div id="root"></div>');
writeFileSync(
  join(webRoot, '_expo', 'app.js'),
  `const root = "${BUILD_ORIGIN}/api"; const avatars = "${BUILD_OUTSIDE_ORIGIN}/a";`,
);

let server: DemoServer;
// No port is passed, so both listeners take free ones. The fixed now goes to the seed, which keeps
// its data independent of the day the tests run.
beforeEach(async () => {
  server = await startDemoServer({
    webRoot,
    buildOrigin: BUILD_ORIGIN,
    buildOutsideOrigin: BUILD_OUTSIDE_ORIGIN,
    now: Date.UTC(2024, 4, 20),
  });
});
// Returning the promise makes the runner wait for both ports to close. Closing also cuts open
// connections, so a held request cannot keep the server alive.
afterEach(() => server.close());

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The 131 has to equal the seed's communityId: the server answers 404 for any other community
 * before the backend sees the request.
 */
const api = (path: string) => `${server.url}/api/community/131${path}`;
/**
 * An undefined body is left out altogether, because fetch throws on a GET that has one. The HTTP
 * status is dropped here, so callers judge success from the parsed JSON.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${server.url}/__demo/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);
/**
 * Gives back the raw Response, so a caller can check the status without parsing. Without a token
 * no authorization header is sent.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(api(path), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

test('serves the build, falls back to the page for app routes and points it at itself', async () => {
  expect(new URL(server.outsideUrl).port).not.toBe(new URL(server.url).port);
  // The web root holds no such file, so the client-side route has to be answered with index.html
  // and status 200.
  const page = await fetch(`${server.url}/jobDetail/12`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('id="root"');
  const bundle = await (await fetch(`${server.url}/_expo/app.js`)).text();
  expect(bundle).toBe(
    `const root = "${server.url}/api"; const avatars = "${server.outsideUrl}/a";`,
  );
  // The page fallback must not cover a missing script, or the browser would try to run HTML as
  // JavaScript.
  expect((await fetch(`${server.url}/_expo/missing.js`)).status).toBe(404);
  // The slashes are encoded because fetch resolves plain ../ segments itself before sending; in
  // this form they reach the server.
  expect((await fetch(`${server.url}/..%2f..%2fetc%2fpasswd.js`)).status).toBe(404);
});

test('answers the app from the demo community: a few hundred jobs, paged', async () => {
  const config = (await (await fetch(api('/configuration'))).json()) as {
    result: Record<string, unknown>;
  };
  expect(config.result.totalJobCount).toBeGreaterThanOrEqual(200);
  const page = await post('/search/getall', { pageIndex: 3, pageSize: 10 });
  const body = (await page.json()) as { result: { value: unknown[]; count: number } };
  expect(body.result.value).toHaveLength(10);
  // The count is the total over all pages, not the length of this one: 10 rows come back while
  // count is at least 200.
  expect(body.result.count).toBe(config.result.totalJobCount);
});

test('the two-factor member needs the code; a wrong code is refused', async () => {
  const first = (await (await post('/user/signin', demoTwoFactorMember)).json()) as {
    result: unknown;
  };
  // The match is on the whole result, so an answer that already carried a token at this step would
  // fail.
  expect(first.result).toEqual({ requireMFA: true });
  expect(
    (await post('/user/two-factor-authenticate', { ...demoTwoFactorMember, mfaCode: '000000' }))
      .status,
  ).toBe(400);
  const ok = (await (
    await post('/user/two-factor-authenticate', {
      ...demoTwoFactorMember,
      mfaCode: demoTwoFactorCode,
    })
  ).json()) as { result: { token: { access_token: string } } };
  expect(ok.result.token.access_token).toMatch(/demo-token/);
});

test('state changes stick until a reset', async () => {
  const signIn = (await (await post('/user/signin', demoMember)).json()) as {
    result: { token: { access_token: string } };
  };
  const token = signIn.result.token.access_token;
  await fetch(api('/job/1100/shortlist'), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  // A function rather than a value, since the list has to be fetched again after the reset. The
  // token from before the reset is reused, so the fresh seed must still accept it.
  const list = async () =>
    (await (
      await fetch(api('/shortlist/getall'), { headers: { authorization: `Bearer ${token}` } })
    ).json()) as {
      result: number[];
    };
  expect((await list()).result).toContain(1100);
  await control('reset');
  expect((await list()).result).not.toContain(1100);
});

// The columns are the fault kind, the expected status and a piece of the body. Two kinds answer
// 200, so there the body alone shows that the reply is broken.
test.each([
  ['notJson', 200, 'this is not JSON'],
  ['html', 502, '<h1>502 Bad Gateway</h1>'],
  ['status', 500, '"success":false'],
  ['noResult', 200, '{"success":true}'],
])('a %s fault on a route answers %i until cleared', async (kind, status, text) => {
  // The route is given by the backend's name for it, not by its path. With no times the fault
  // lasts until the DELETE below.
  await control('fault', { route: 'getConfiguration', kind });
  const broken = await fetch(api('/configuration'));
  expect(broken.status).toBe(status);
  expect(await broken.text()).toContain(text);
  await control('fault', undefined, 'DELETE');
  expect((await fetch(api('/configuration'))).status).toBe(200);
});

test('a fault for a number of times, then the normal answer; drops and slow answers', async () => {
  // The single use is spent by the first fetch, which gets 503, so the second gets 200.
  await control('fault', { route: 'getNotice', kind: 'status', status: 503, times: 1 });
  expect((await fetch(api('/notices/30'))).status).toBe(503);
  expect((await fetch(api('/notices/30'))).status).toBe(200);
  await control('fault', { route: 'getNotice', kind: 'drop' });
  // A dropped connection has no status to read, so fetch itself rejects.
  await expect(fetch(api('/notices/30'))).rejects.toThrow();
  // Takes the place of the drop on the same route, which had no limit; the 200 below depends on
  // that.
  await control('fault', { route: 'getNotice', kind: 'slow', delayMs: 300 });
  const started = Date.now();
  expect((await fetch(api('/notices/30'))).status).toBe(200);
  // The bound is 50 ms under the delay, which leaves room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
});

test('a stalled body sends the head and part of the body, then holds the rest', async () => {
  await control('fault', { route: 'getConfiguration', kind: 'stallBody' });
  const abort = new AbortController();
  // fetch resolves once the head has arrived, so the status can be read while the body is
  // unfinished.
  const response = await fetch(api('/configuration'), { signal: abort.signal });
  expect(response.status).toBe(200);
  const reader = response.body!.getReader();
  expect((await reader.read()).value!.length).toBeGreaterThan(0);
  // A second read that settled for any data, or for the end of the stream, would give 'more'. The
  // timer winning after 300 ms shows that the body is neither continued nor closed.
  const next = await Promise.race([
    reader.read().then(() => 'more'),
    new Promise((r) => setTimeout(() => r('held'), 300)),
  ]);
  expect(next).toBe('held');
  abort.abort();
});

test('a cut apply is taken by the backend, then the connection breaks unanswered', async () => {
  // Limited to one use so that the second apply, with the same idempotency key, gets through to a
  // normal answer.
  await control('fault', { route: 'applyJob', kind: 'cut', times: 1 });
  const { jobs } = (await control('state', undefined, 'GET')) as { jobs: { jobId: number }[] };
  const application = {
    firstName: 'Alex',
    lastName: 'Taylor',
    email: demoMember.email,
    mobileNumber: '0412345678',
    coverLetter: 'Dear team',
    existingResumeId: 5011,
  };
  const apply = () =>
    fetch(api(`/job/${jobs[0].jobId}/apply`), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${demoMemberToken}`,
        'idempotency-key': 'tap-1',
      },
      body: JSON.stringify(application),
    });
  const received = async () =>
    ((await control('state', undefined, 'GET')) as { applied: unknown[] }).applied.length;
  // The backend handles the request before the socket is destroyed, so the client sees a failure
  // although the count of applications is already 1.
  await expect(apply()).rejects.toThrow();
  expect(await received()).toBe(1);
  // The same request sent again, as a transport re-sends it, is answered but not taken twice.
  expect((await apply()).status).toBe(200);
  expect(await received()).toBe(1);
});

test('a hanging route holds the request open; closing the server ends it', async () => {
  await control('fault', { route: 'getConfiguration', kind: 'hang' });
  const abort = new AbortController();
  const pending = fetch(api('/configuration'), { signal: abort.signal });
  // The timer wins the race if no head arrives within 200 ms. The pending fetch is kept, so its
  // rejection can be awaited after the abort.
  const raced = await Promise.race([
    pending.then(() => 'answered'),
    new Promise((r) => setTimeout(() => r('open'), 200)),
  ]);
  expect(raced).toBe('open');
  abort.abort();
  await expect(pending).rejects.toThrow();
});

test('bad control requests are refused with a reason', async () => {
  expect(await control('fault', { route: 'nowhere', kind: 'html' })).toMatchObject({ ok: false });
  expect(await control('fault', { route: 'getConfiguration', kind: 'teapot' })).toMatchObject({
    ok: false,
  });
});

test('an invalid community is refused; the maintenance switch and the request log', async () => {
  // This refusal comes before the backend is called, yet it is still logged, which the first log
  // entry below relies on.
  await control('community', { valid: false });
  expect((await fetch(api('/configuration'))).status).toBe(404);
  await control('remote-config', { isMaintenance: true, maintenanceContent: 'Back soon' });
  expect(await (await fetch(`${server.url}/__demo/remote-config`)).json()).toEqual({
    isMaintenance: true,
    maintenanceContent: 'Back soon',
  });
  const log = (await (await fetch(`${server.url}/__demo/requests`)).json()) as {
    path: string;
    status: number;
  }[];
  // The array match fixes both order and length, so the control calls made above and the request
  // for the log itself must not appear in it.
  expect(log).toEqual([
    expect.objectContaining({ path: '/api/community/131/configuration', status: 404 }),
    expect.objectContaining({ path: '/__demo/remote-config', status: 200 }),
  ]);
});

test('the fake cloud services answer under their own prefixes, and only with their tokens', async () => {
  const list = (token: string) =>
    fetch(`${server.url}/__cloud/dropbox-api/2/files/list_folder`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ path: '/Docs', limit: 50 }),
    });
  const listed = (await (await list('fake-dropbox-token')).json()) as {
    entries: { name: string }[];
  };
  expect(listed.entries.map((e) => e.name)).toEqual(['CVs', 'Cover letter.docx', 'notes.txt']);
  // Each fake knows its own tokens: one that is valid for the drive service gets 401 here.
  expect((await list('fake-drive-token')).status).toBe(401);
  const children = await fetch(
    `${server.url}/__cloud/google-api/drive/v2/files/root/children?maxResults=50`,
    { headers: { authorization: 'Bearer fake-drive-token' } },
  );
  expect(((await children.json()) as { items: unknown[] }).items.length).toBeGreaterThan(0);
});

test('stands in for the CAPTCHA script, the question form and the avatar service', async () => {
  const script = await fetch(`${server.outsideUrl}${RECAPTCHA_SCRIPT_PATH}?explicit&hl=en`);
  expect(script.headers.get('content-type')).toMatch(/javascript/);
  expect(await script.text()).toContain('g-recaptcha');
  const form = await (await fetch(`${server.outsideUrl}${QUESTION_FORM_PATH}`)).text();
  expect(form).toContain('sessionId');
  // The address carries the MD5 of the email. The server cuts off the query before looking up the
  // avatar, so size, default and rating play no part in the answer.
  const avatar = (email: string) =>
    fetch(
      `${server.outsideUrl}${AVATAR_ROOT_PATH}/avatar/${md5(email)}?size=50&default=404&rating=G`,
    );
  const known = await avatar(demoMember.email);
  expect([known.status, known.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  expect((await avatar('nobody@plovia.test')).status).toBe(404);
});

// Pages of the app's own origin would post from "null", which no origin check can place.
test("other sites' pages answer only from the other origin, and the data points there", async () => {
  for (const path of [QUESTION_FORM_PATH, RECAPTCHA_SCRIPT_PATH, '/__demo/pages/job/1000']) {
    expect((await fetch(`${server.outsideUrl}${path}`)).status).toBe(200);
    // The app's port may answer an unknown path with index.html and 200, so the check is on the
    // body, not the status.
    expect(await (await fetch(`${server.url}${path}`)).text()).not.toMatch(
      /sessionId|g-recaptcha|stands in/,
    );
  }
  expect((await fetch(`${server.outsideUrl}/api/community/131/configuration`)).status).toBe(404);
  const state = (await control('state', undefined, 'GET')) as {
    jobs: { jobUrl: string; imageUrl: string }[];
  };
  expect(state.jobs[0].jobUrl.startsWith(`${server.outsideUrl}/__demo/pages/`)).toBe(true);
  expect(state.jobs[0].imageUrl.startsWith(`${server.url}/__demo/img/`)).toBe(true);
});

test('registration asks for a CAPTCHA token and takes each once', async () => {
  const register = (captchaToken: string, email: string) =>
    post('/user/register', {
      email,
      password: 'pw-123456',
      firstName: '',
      lastName: '',
      captchaToken,
    });
  const refused = async (reply: Response) =>
    ((await reply.json()) as { error?: { message?: string } }).error?.message;
  // A refused attempt must not create the account, since the same email registers successfully on
  // the next line.
  expect(await refused(await register('', 'a@plovia.test'))).toBe('Please complete the CAPTCHA.');
  expect((await register('t-1', 'a@plovia.test')).status).toBe(200);
  // Uses a new email, so the refusal can come only from the spent token and not from an account
  // that already exists.
  expect(await refused(await register('t-1', 'b@plovia.test'))).toBe(
    'The CAPTCHA has expired. Please try again.',
  );
});

test('the scripted grant: the page answers with a code that the token endpoint takes once', async () => {
  const verifier = 'v'.repeat(43);
  // The S256 challenge of PKCE: the SHA-256 of the verifier in URL-safe base64 without padding.
  // The 32 hash bytes give 44 base64 characters, 43 once the final = is removed. The verifier's 43
  // characters are the shortest length the standard allows.
  const challenge = createHash('sha256')
    .update(verifier)
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  const redirectUri = 'plovia://oauth/dropbox';
  const url =
    `https://www.dropbox.com/oauth2/authorize?client_id=app1` +
    `&redirect_uri=${encodeURIComponent(redirectUri)}&response_type=code` +
    `&code_challenge=${challenge}&code_challenge_method=S256&state=s1`;
  // Takes the address a browser would open and returns the redirect as data, so no page has to be
  // shown or clicked.
  const { redirect } = (await control('cloud/authorize', { url })) as { redirect: string };
  const code = new URL(redirect).searchParams.get('code')!;
  expect(redirect.startsWith(`${redirectUri}?`)).toBe(true);
  // Both calls send the same code and verifier, so the 400 on the second can only come from the
  // code having been used.
  const exchange = () =>
    fetch(`${server.url}/__cloud/dropbox-api/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        client_id: 'app1',
        redirect_uri: redirectUri,
        code_verifier: verifier,
      }).toString(),
    });
  const first = await exchange();
  expect(((await first.json()) as { access_token: string }).access_token).toBe('dropbox-granted-1');
  expect((await exchange()).status).toBe(400);
});
