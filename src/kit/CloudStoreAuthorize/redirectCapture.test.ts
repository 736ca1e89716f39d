/*
 * Checks by table which addresses count as the redirect: a query or fragment may follow it, while
 * another scheme, host, port or path rules it out.
 */
import { isRedirectAddress } from './redirectCapture';

const REDIRECT = 'http://localhost/authorize';

test.each([
  [`${REDIRECT}#code=abc`, true],
  [`${REDIRECT}?x=1`, true],
  ['http://LOCALHOST:80/authorize', true],
  // Anything that is not exactly the redirect address is just another page.
  ['https://localhost/authorize', false],
  ['http://localhost:8080/authorize', false],
  ['http://localhost/authorize2', false],
  ['http://localhost/authorize/', false],
  ['http://localhost.evil.net/authorize', false],
  ['http://localhost@evil.net/authorize', false],
  [`https://evil.net/?next=${REDIRECT}`, false],
])('%s is the redirect: %p', (address, expected) => {
  // The upper-case host with port 80 passes, so plain text comparison would not do.
  expect(isRedirectAddress(address, REDIRECT)).toBe(expected);
});
