/*
 * Pins down which addresses yield a token and how a single parameter is read from an address. The
 * first table runs `captureRedirect` against one fixed redirect and state, covering its three
 * outcomes; the second runs `getParameterByName` alone on short made-up addresses.
 */
import { captureRedirect, getParameterByName } from './redirectCapture';

/**
 * Written without a port, so the row with `:80` shows that the default port of http counts as the
 * same address, while `:8080` does not.
 */
const REDIRECT = 'http://localhost/authorize';
const STATE = 'c0ffee';

describe('captureRedirect', () => {
  test.each([
    [
      `${REDIRECT}#access_token=abc&token_type=bearer&state=${STATE}`,
      { kind: 'token', token: 'abc' },
    ],
    [
      `${REDIRECT}#state=${STATE}&access_token=a%2Fb%2Bc+d&uid=1`,
      { kind: 'token', token: 'a/b+c d' },
    ],
    [
      `http://LOCALHOST:80/authorize#access_token=abc&state=${STATE}`,
      { kind: 'token', token: 'abc' },
    ],
    [`${REDIRECT}?error=access_denied&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}#error=access_denied&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}#access_token=&state=${STATE}`, { kind: 'refused' }],
    [`${REDIRECT}#access_token=%E0%A4%A&state=${STATE}`, { kind: 'refused' }],
    // A token without our state, or with another one, is someone else's grant.
    [`${REDIRECT}#access_token=abc`, { kind: 'refused' }],
    [`${REDIRECT}#access_token=abc&state=other`, { kind: 'refused' }],
    [`${REDIRECT}#access_token=abc&state=${STATE}x`, { kind: 'refused' }],
    // Anything that is not exactly the redirect address is just another page.
    [`https://localhost/authorize#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`http://localhost:8080/authorize#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`http://localhost/authorize2#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`http://localhost/authorize/#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`http://localhost.evil.net/authorize#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`http://localhost@evil.net/authorize#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [`https://evil.net/?next=${REDIRECT}#access_token=abc&state=${STATE}`, { kind: 'elsewhere' }],
    [
      `https://www.dropbox.com/oauth2/authorize?redirect_uri=${encodeURIComponent(REDIRECT)}&state=${STATE}`,
      { kind: 'elsewhere' },
    ],
  ])('%s', (address, outcome) => {
    // In the second row "+" becomes a blank before decoding, so `a%2Fb%2Bc+d` gives `a/b+c d` and
    // the encoded plus survives. The row with `%E0%A4%A` cannot be decoded, which reads as no
    // token and so is refused.
    expect(captureRedirect(address, REDIRECT, STATE)).toEqual(outcome);
  });

  // An empty expected state is refused before any comparison, so an empty `state=` in the address
  // can't pass as a match.
  test('no state was sent: nothing is taken', () => {
    expect(captureRedirect(`${REDIRECT}#access_token=abc&state=`, REDIRECT, '')).toEqual({
      kind: 'refused',
    });
  });
});

describe('getParameterByName', () => {
  test.each([
    ['x#access_token=t1&b=2', 't1'],
    ['x?access_token=t2#y', 't2'],
    ['x#my_access_token=no&access_token=yes', 'yes'],
    ['x#access_token', null],
    ['x#access_token&y=1', null],
    ['x#other=1', null],
  ])('%s -> %p', (address, value) => {
    // In the third row `my_access_token` is passed over because the name must directly follow "#",
    // "&" or "?", so the result is `yes`. A name without "=" matches but has no value, hence null.
    expect(getParameterByName('access_token', address)).toBe(value);
  });
});
