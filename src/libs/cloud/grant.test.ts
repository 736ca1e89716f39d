/*
 * Runs the Dropbox and Drive grants against fake services, with a mocked browser whose answer each
 * test arranges. The shared suite runs once per provider: it calls grantCloudAccess, then checks
 * the outcome, the requests the fake received and the token left in storage. The last group calls
 * captureCode directly with handwritten addresses. The mock is reset to a cancelled browser before
 * each test, so a test that needs a redirect has to arrange one before starting the grant.
 */
import { createHash } from 'crypto';
import * as WebBrowser from 'expo-web-browser';

import { AppConfig } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { drivePaths, dropboxPaths, setupFakeCloud } from '@test/fakeCloud';

import { grantCloudAccess } from './grant';
import { captureCode } from './grantRedirect';
import type { CloudProvider } from './types';

const cloud = setupFakeCloud();
const openBrowser = jest.mocked(WebBrowser.openAuthSessionAsync);
const fakeOf = (provider: CloudProvider) => (provider === 'dropbox' ? cloud.dropbox : cloud.drive);
const tokenPath = { dropbox: dropboxPaths.token, drive: drivePaths.token };
const storedToken = (provider: CloudProvider) =>
  provider === 'dropbox'
    ? LocalStorageLib.getDropboxTokenFromStorage()
    : LocalStorageLib.getDriveTokenFromStorage();
/**
 * Recomputes the S256 challenge from a verifier: the SHA-256 digest in base64, with + and /
 * swapped for - and _ and the padding removed. A 32-byte digest gives 44 base64 characters, the
 * last of them "=", so 43 remain.
 */
const base64url = (text: string) =>
  createHash('sha256')
    .update(text)
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** The provider's page answers as told; the browser comes back on its redirect. */
function browserAnswers(provider: CloudProvider, answer: 'allow' | 'deny') {
  // The fake is given the very address the grant opened, so the redirect it returns answers that
  // request and its state.
  openBrowser.mockImplementation(async (url) => ({
    type: 'success',
    url: fakeOf(provider).grants.authorize(url, answer),
  }));
}

/**
 * Reads the first browser call of the current test, so it throws if the browser was never opened.
 */
const opened = () => new URL(openBrowser.mock.calls[0][0]);

beforeEach(() => {
  // Clears recorded calls as well as answers; without it, mock.calls[0] could belong to an earlier
  // test.
  openBrowser.mockReset();
  openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
});

describe.each<CloudProvider>(['dropbox', 'drive'])('the %s grant', (provider) => {
  test('asks for a code with the PKCE challenge, exchanges it and stores the token', async () => {
    browserAnswers(provider, 'allow');
    expect(await grantCloudAccess(provider)).toEqual({ kind: 'connected' });

    const [, redirect] = openBrowser.mock.calls[0];
    expect(redirect).toBe(AppConfig.oauth.redirectUri[provider]);
    const sent = opened();
    expect(`${sent.origin}${sent.pathname}`).toBe(AppConfig.oauth.url[provider]);
    const query = Object.fromEntries(sent.searchParams);
    expect(query).toMatchObject({
      client_id: AppConfig.oauth.params[provider].client_id,
      redirect_uri: redirect,
      response_type: 'code',
      code_challenge_method: 'S256',
    });
    // 16 random bytes written in hex make 32 characters.
    expect(query.state).toMatch(/^[0-9a-f]{32}$/);
    // PKCE does the work of a client secret, which an installed application cannot keep, so
    // neither this address nor the later form may carry one.
    expect(query).not.toHaveProperty('client_secret');

    const [exchange] = fakeOf(provider).requestsTo(tokenPath[provider]);
    const form = Object.fromEntries(new URLSearchParams(exchange.bodyText));
    expect(form).toMatchObject({ grant_type: 'authorization_code', redirect_uri: redirect });
    expect(form).not.toHaveProperty('client_secret');
    // Ties the two requests together: the verifier sent with the code must hash to the challenge
    // that was in the page address.
    expect(base64url(form.code_verifier)).toBe(query.code_challenge);
    expect(exchange.headers).not.toHaveProperty('authorization');
    // The fake puts the provider's name in its token, so this also shows that the token landed in
    // the right service's slot.
    expect(await storedToken(provider)).toBe(`${provider}-granted-1`);
  });

  test('each grant has its own state and verifier', async () => {
    browserAnswers(provider, 'allow');
    await grantCloudAccess(provider);
    await grantCloudAccess(provider);
    const [first, second] = openBrowser.mock.calls.map(([url]) =>
      Object.fromEntries(new URL(url).searchParams),
    );
    expect(first.state).not.toBe(second.state);
    expect(first.code_challenge).not.toBe(second.code_challenge);
  });

  // The arrangements are functions because the table is built while tests are being collected; an
  // answer set at that point would be wiped by the reset in beforeEach.
  test.each([
    ['the member refuses on the page', () => browserAnswers(provider, 'deny'), 'failed'],
    [
      'the member closes the browser',
      () => openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL }),
      'cancelled',
    ],
    [
      'the browser cannot open',
      () => openBrowser.mockRejectedValue(new Error('no browser')),
      'failed',
    ],
    [
      'the redirect carries another state',
      () =>
        openBrowser.mockImplementation(async (url) => ({
          type: 'success',
          url: fakeOf(provider)
            .grants.authorize(url)
            .replace(/state=[0-9a-f]+/, 'state=planted'),
        })),
      'failed',
    ],
    [
      'the token endpoint refuses the code',
      () => {
        browserAnswers(provider, 'allow');
        // The browser step succeeds here, so the failure has to come from the exchange: a status
        // other than 200 gives no token.
        fakeOf(provider).service.replyOnce('POST', tokenPath[provider], {
          status: 400,
          json: { error: 'invalid_grant' },
        });
      },
      'failed',
    ],
    [
      'the token endpoint answers without a token',
      () => {
        browserAnswers(provider, 'allow');
        // The reply names a token type but has no access_token, which the exchange treats as no
        // token at all.
        fakeOf(provider).service.replyOnce('POST', tokenPath[provider], {
          json: { token_type: 'bearer' },
        });
      },
      'failed',
    ],
  ])('%s: nothing is stored', async (_name, arrange, outcome) => {
    arrange();
    expect(await grantCloudAccess(provider)).toEqual({ kind: outcome });
    expect(await storedToken(provider)).toBeNull();
  });
});

test('a code for one grant is not taken for another: the verifier must match', async () => {
  let firstRedirect = '';
  openBrowser.mockImplementationOnce(async (url) => {
    // The fake issues a real code for the first challenge, but the browser reports a cancel, so
    // the grant ends without spending it.
    firstRedirect = cloud.dropbox.grants.authorize(url);
    return { type: WebBrowser.WebBrowserResultType.CANCEL };
  });
  await grantCloudAccess('dropbox');
  // A second grant handed the first one's code (with the new state) still gets no token.
  openBrowser.mockImplementationOnce(async (url) => {
    const state = new URL(url).searchParams.get('state');
    // With the new state put in, the redirect passes the state check and the old code reaches the
    // token endpoint. There the second grant's verifier does not fit the first grant's challenge.
    return { type: 'success', url: firstRedirect.replace(/state=[^&]+/, `state=${state}`) };
  });
  expect(await grantCloudAccess('dropbox')).toEqual({ kind: 'failed' });
  expect(await LocalStorageLib.getDropboxTokenFromStorage()).toBeNull();
});

describe('the redirect address', () => {
  const REDIRECT = 'plovia://oauth/dropbox';
  const STATE = 'c0ffee';
  // The outcomes follow the order of the checks: the base address first, then the state, then an
  // error, then the code. "a%2Fb+c" decodes to "a/b c", the first of two codes counts, and
  // "%E0%A4%A" cannot be decoded, so that code reads as absent. A fragment is cut off before
  // parsing; otherwise "#_=_" would become part of the state.
  test.each([
    [`${REDIRECT}?code=abc&state=${STATE}`, { kind: 'code', code: 'abc' }],
    [`${REDIRECT}?state=${STATE}&code=a%2Fb+c`, { kind: 'code', code: 'a/b c' }],
    [`${REDIRECT}?code=abc&state=${STATE}#_=_`, { kind: 'code', code: 'abc' }],
    [`${REDIRECT}?code=abc&state=${STATE}&code=other`, { kind: 'code', code: 'abc' }],
    [`${REDIRECT}?error=access_denied&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}?code=abc&error=x&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}?code=&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}?code=abc`, { kind: 'refused' }],
    [`${REDIRECT}?code=abc&state=other`, { kind: 'refused' }],
    [`${REDIRECT}?code=abc&state=${STATE}x`, { kind: 'refused' }],
    [`${REDIRECT}?code=%E0%A4%A&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}#code=abc&state=${STATE}`, { kind: 'refused' }],
    // Anything but the registered address itself is elsewhere.
    [`${REDIRECT}/?code=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`${REDIRECT}x?code=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`PLOVIA://oauth/dropbox?code=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`plovia://evil/dropbox?code=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`https://evil.example/?next=${REDIRECT}&code=abc&state=${STATE}`, { kind: 'elsewhere' }],
  ])('%s', (address, outcome) => {
    expect(captureCode(address, REDIRECT, STATE)).toEqual(outcome);
  });

  test('without a state of its own nothing is taken', () => {
    // The empty state in the address would equal the empty expected one, so a plain comparison
    // would let this code through.
    expect(captureCode(`${REDIRECT}?code=abc&state=`, REDIRECT, '')).toEqual({ kind: 'refused' });
  });
});
