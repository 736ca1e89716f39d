/*
 * Runs the address rules over tables of sample addresses: which are loaded, handed to the system
 * or refused, and when two count as one origin or one document. The functions are called directly,
 * with no web view and no mocks.
 */
import { decideLoad, isSameDocument, isSameOrigin, isSystemLink, originOf } from './addressRules';

describe('decideLoad', () => {
  test.each([
    ['https://jobs.example.com/job/1', 'load'],
    ['http://jobs.example.com', 'load'],
    ['HTTPS://JOBS.EXAMPLE.COM/', 'load'],
    ['about:blank', 'load'],
    ['tel:+61200000000', 'system'],
    ['telprompt:+61200000000', 'system'],
    ['mailto:someone@example.com', 'system'],
    ['maps:?q=Sydney', 'system'],
    ['applemaps:?q=Sydney', 'system'],
    ['google.navigation:q=Sydney', 'system'],
    ['geo:0,0?q=Sydney', 'system'],
    ['sms:+61200000000', 'system'],
    // Prefixes are case-sensitive: an upper-case one is just an unknown scheme.
    ['TEL:+61200000000', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['ftp://files.example.com/a', 'refuse'],
    ['otherapp://open', 'refuse'],
    ['https://', 'refuse'],
    ['/relative/path', 'refuse'],
    ['', 'refuse'],
  ])('%s -> %s', (url, decision) => {
    expect(decideLoad(url)).toBe(decision);
  });

  test.each([undefined, null, 42, {}])('non-text %p is refused', (value) => {
    // Non-text values are turned away by a type check before any string method could throw on
    // them.
    expect(decideLoad(value)).toBe('refuse');
    expect(isSystemLink(value)).toBe(false);
  });
});

describe('origins', () => {
  test.each([
    ['https://forms.example.com/q?a=1', 'https://forms.example.com:443/other#x', true],
    ['https://forms.example.com', 'https://FORMS.example.com/', true],
    ['http://forms.example.com:80/a', 'http://forms.example.com/b', true],
    ['https://forms.example.com', 'http://forms.example.com', false],
    ['https://forms.example.com', 'https://forms.example.com:8443', false],
    ['https://forms.example.com', 'https://evil.example.net', false],
    ['https://forms.example.com', 'https://forms.example.com.evil.net', false],
    // User-info before "@" does not make a page part of the host it names.
    ['https://forms.example.com', 'https://forms.example.com@evil.net/', false],
    ['https://forms.example.com', 'about:blank', false],
    ['https://forms.example.com', 'file:///forms.example.com', false],
  ])('%s and %s same origin: %s', (a, b, same) => {
    expect(isSameOrigin(a, b)).toBe(same);
  });

  test('origin is scheme, host and port', () => {
    // Scheme and host are lower-cased, port 443 is added, and path, query and fragment are
    // dropped.
    expect(originOf('HTTPS://Example.com/path?q#f')).toBe('https://example.com:443');
    expect(originOf('mailto:a@b.c')).toBeNull();
  });

  test.each([
    ['https://a.example.com', 'https://a.example.com/', true],
    ['https://a.example.com/embed/1', 'https://a.example.com/embed/1#t=3', true],
    ['https://a.example.com/embed/1', 'https://a.example.com/embed/2', false],
    ['https://a.example.com/embed?v=1', 'https://a.example.com/embed?v=2', false],
  ])('same document %s %s: %s', (a, b, same) => {
    // An empty path is read as "/", which makes the first pair equal. The fragment "#t=3" is not
    // compared, but a differing path or query separates two documents.
    expect(isSameDocument(a, b)).toBe(same);
  });
});
