/*
 * Feeds hand-built web view events to the message reader and compares the answer it gives. A
 * message counts only when both its posting address and its token prefix fit, so the rows vary one
 * of them at a time, along with empty and malformed data.
 */
import { type CaptchaAnswer, readCaptchaMessage } from './captchaMessage';

const page = 'https://jobs.example.test/community';
const token = 'one-time-7f3a';
const from = (url: string, data: unknown) => ({ nativeEvent: { url, data } });
/**
 * Gives 'one-time-7f3a:tok' for 'tok', the form the reader strips back to 'tok'.
 */
const signed = (text: string) => `${token}:${text}`;

// The three outcome words are matched exactly after the prefix is cut; other non-empty text is
// taken as a CAPTCHA token. The prefix with nothing behind it gives none, not an empty token.
test.each<[string, unknown, CaptchaAnswer]>([
  ['a token', from(page, signed('03AFcWeA-token')), { kind: 'token', token: '03AFcWeA-token' }],
  ['cancel', from(page, signed('cancel')), { kind: 'cancel' }],
  ['expired', from(page, signed('expired')), { kind: 'expired' }],
  ['error', from(page, signed('error')), { kind: 'error' }],
  [
    'the page origin without its path',
    from('https://jobs.example.test', signed('tok')),
    { kind: 'token', token: 'tok' },
  ],
  // Older Android web views report a page written by the app as "about:blank".
  [
    'about:blank with the token',
    from('about:blank', signed('tok')),
    { kind: 'token', token: 'tok' },
  ],
  ['about:blank without the token', from('about:blank', 'tok'), { kind: 'none' }],
  ['the page origin without the token', from(page, 'tok'), { kind: 'none' }],
  ['the page origin with another token', from(page, 'other-token:tok'), { kind: 'none' }],
  ['the token alone', from(page, signed('')), { kind: 'none' }],
  ['empty data', from(page, ''), { kind: 'none' }],
  ['data that is no text', from(page, { token: 'x' }), { kind: 'none' }],
  [
    'another site, even with the token',
    from('https://evil.example.test/c', signed('tok')),
    { kind: 'none' },
  ],
  [
    'the widget host inside the page',
    from('https://www.google.com', signed('tok')),
    { kind: 'none' },
  ],
  [
    'another port of the same host',
    from('https://jobs.example.test:8443/community', signed('tok')),
    { kind: 'none' },
  ],
  ['no posting address', { nativeEvent: { data: signed('tok') } }, { kind: 'none' }],
  ['no event', undefined, { kind: 'none' }],
])('%s', (_name, event, answer) => {
  expect(readCaptchaMessage(event, page, token)).toEqual(answer);
});

// The empty address has to be refused first, because about:blank with the right token would
// otherwise be accepted without any origin to compare.
test('a community without a web address hears no page at all', () => {
  expect(readCaptchaMessage(from('about:blank', signed('tok')), '', token)).toEqual({
    kind: 'none',
  });
});
