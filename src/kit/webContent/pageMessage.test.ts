/*
 * Checks how a message posted by a web page is parsed and whether its sender is accepted. The
 * `MessageTrust` cases replay a page's life: an opened address and a list of trusted origins, then
 * redirects, the end of the load and later navigation, and finally a message from some address.
 */
import { MessageTrust, parsePageMessage, trustedPageOrigins } from './pageMessage';

const event = (data: unknown, url: unknown = 'https://forms.example.com/q') => ({
  nativeEvent: { data, url },
});

describe('parsePageMessage', () => {
  test.each([
    ['{"success":true,"sessionId":"s1"}', { success: true, sessionId: 's1' }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['null', undefined],
    ['', undefined],
    ['{not json', undefined],
    ['undefined', undefined],
  ])('%p -> %p', (data, parsed) => {
    // The JSON text "null" gives undefined, just like empty or broken text, so a caller has one
    // value to test for.
    expect(parsePageMessage(event(data))).toEqual(parsed);
  });

  test.each([null, undefined, {}, { nativeEvent: null }, event(null, 42)])(
    'malformed event %p never throws',
    (value) => {
      expect(parsePageMessage(value)).toBeUndefined();
      // The same malformed events must also be turned down by the trust check, without an
      // exception.
      expect(new MessageTrust('https://forms.example.com', []).accepts(value)).toBe(false);
    },
  );

  test.each([42, undefined, { a: 1 }])('non-text data %p gives nothing', (data) => {
    expect(parsePageMessage(event(data))).toBeUndefined();
  });
});

describe('MessageTrust', () => {
  // Opened over plain http, so the rows with an https or www sender show that such a variant
  // counts only after a redirect led there.
  const opened = 'http://forms.example.com/register?c=131';
  const trusted = trustedPageOrigins(
    {
      registrationQuestionUrl: 'https://questions.example.org/form/7',
      signInQuestionUrl: 'not an address',
      communityUrl: 'https://jobs.example.com/community',
    },
    'https://api.example.com',
  );

  // A 'loaded' step ignores its string. 'redirect' and 'navigate' make the same call and differ
  // only in whether the load had ended before it.
  type Step = ['redirect' | 'loaded' | 'navigate', string];
  test.each<[string, Step[], string, boolean]>([
    ['the opened page itself', [], 'http://forms.example.com/thanks', true],
    [
      'the page its load was redirected to',
      [['redirect', 'https://forms.example.com/']],
      'https://forms.example.com/thanks',
      true,
    ],
    [
      'its www form after a redirect',
      [['redirect', 'https://www.forms.example.com/']],
      'https://www.forms.example.com',
      true,
    ],
    ['its www form without a redirect', [], 'http://www.forms.example.com/thanks', false],
    ['the https form without a redirect', [], 'https://forms.example.com/thanks', false],
    [
      'a form embedded from a trusted origin',
      [],
      'https://questions.example.org/form/7/done',
      true,
    ],
    ['the API root', [], 'https://api.example.com/answer', true],
    ['the CAPTCHA page, under the community address', [], 'https://jobs.example.com/', true],
    ['an untrusted frame inside the page', [], 'https://ads.example.net/frame', false],
    [
      'a site the member went to after the load',
      [
        ['loaded', ''],
        ['navigate', 'https://elsewhere.example.net/'],
      ],
      'https://elsewhere.example.net/page',
      false,
    ],
    ['a page without an http address', [['redirect', 'about:blank']], 'about:blank', false],
    ['a frame of opaque origin', [], 'null', false],
  ])('%s', (_name, steps, postedFrom, accepted) => {
    // A fresh instance for each row, because the addresses it has seen affect its later answers.
    const trust = new MessageTrust(opened, trusted);
    // Order decides the result: an address seen before `loadEnded` extends what is accepted, while
    // one seen after it does not.
    for (const [kind, url] of steps) {
      if (kind === 'loaded') trust.loadEnded();
      else trust.sawAddress(url);
    }
    expect(trust.accepts(event('{}', postedFrom))).toBe(accepted);
  });

  test('trusted origins are taken from http(s) addresses only', () => {
    // The API root comes first, then the page addresses in order. "not an address" adds no entry,
    // and paths such as "/form/7" are cut away.
    expect(trusted).toEqual([
      'https://api.example.com:443',
      'https://questions.example.org:443',
      'https://jobs.example.com:443',
    ]);
  });
});
