/*
 * Tests the web grant session: how open turns a page script's answer, cancellation, error or
 * absence into an outcome, and what prepare puts into the authorisation address. The cases share a
 * mutable build flag and a global hook, both put back after each test.
 */
import { buildSettings } from '@/config';

import { authSession } from './index.web';

// The demo build's hooks; each test says which build it is.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, buildSettings: { ...actual.buildSettings, demoBuild: true } };
});
/**
 * Changes the same settings object that open reads on every call, so the switch works without
 * loading the module again.
 */
const asBuild = (demo: boolean) =>
  void ((buildSettings as { demoBuild: boolean }).demoBuild = demo);

type Script = (url: string, redirect: string) => unknown;
const setScript = (script: Script | undefined) => {
  (globalThis as { __cloudGrant?: Script }).__cloudGrant = script;
};
afterEach(() => {
  setScript(undefined);
  asBuild(true);
});

test.each<[string, Script | undefined, unknown]>([
  ['unscripted', undefined, { kind: 'failed' }],
  ['a page that answers', (url) => ({ kind: 'redirect', url: `${url}#back` }), null],
  ['a page that cancels', () => ({ kind: 'cancelled' }), { kind: 'cancelled' }],
  [
    'a script that throws',
    () => {
      throw new Error('x');
    },
    { kind: 'failed' },
  ],
])('%s', async (_name, script, outcome) => {
  setScript(script);
  const result = await authSession.open('https://auth.example/a', 'plovia://oauth/x');
  expect(result).toEqual(outcome ?? { kind: 'redirect', url: 'https://auth.example/a#back' });
});

test('a release web build has no hook: a page script is not heard', async () => {
  asBuild(false);
  setScript((url) => ({ kind: 'redirect', url: `${url}#back` }));
  expect(await authSession.open('https://auth.example/a', 'plovia://oauth/x')).toEqual({
    kind: 'failed',
  });
});

test('the request carries a PKCE challenge of its verifier, and the state given', async () => {
  const prepared = await authSession.prepare({
    authorizationEndpoint: 'https://auth.example/authorize',
    clientId: 'app',
    redirectUri: 'plovia://oauth/x',
    scopes: [],
    extraParams: { require_role: 'personal' },
    state: 'abc',
  });
  const query = new URL(prepared.url).searchParams;
  expect(query.get('state')).toBe('abc');
  expect(query.get('require_role')).toBe('personal');
  expect(query.get('code_challenge_method')).toBe('S256');
  // PKCE requires a verifier of at least 43 characters.
  expect(prepared.codeVerifier.length).toBeGreaterThanOrEqual(43);
});
