/*
 * Feeds hand-made web view events to the message reader and compares the whole answer. The cases
 * cover the three fixed words, a token, unusable data, and senders that do or do not share the
 * page's origin.
 */
import { type CaptchaAnswer, readCaptchaMessage } from './captchaMessage';

const page = 'https://jobs.example.test/community';
/**
 * Takes unknown data so that a case can post something other than text.
 */
const from = (url: string, data: unknown) => ({ nativeEvent: { url, data } });

test.each<[string, unknown, CaptchaAnswer]>([
  ['a token', from(page, '03AFcWeA-token'), { kind: 'token', token: '03AFcWeA-token' }],
  ['cancel', from(page, 'cancel'), { kind: 'cancel' }],
  ['expired', from(page, 'expired'), { kind: 'expired' }],
  ['error', from(page, 'error'), { kind: 'error' }],
  [
    'the page origin without its path',
    from('https://jobs.example.test', 'tok'),
    { kind: 'token', token: 'tok' },
  ],
  ['empty data', from(page, ''), { kind: 'none' }],
  ['data that is no text', from(page, { token: 'x' }), { kind: 'none' }],
  ['another site', from('https://evil.example.test/community', 'tok'), { kind: 'none' }],
  ['the widget host inside the page', from('https://www.google.com', 'tok'), { kind: 'none' }],
  [
    'another port of the same host',
    from('https://jobs.example.test:8443/community', 'tok'),
    { kind: 'none' },
  ],
  ['no posting address', { nativeEvent: { data: 'tok' } }, { kind: 'none' }],
  ['no event', undefined, { kind: 'none' }],
])('%s', (_name, event, answer) => {
  expect(readCaptchaMessage(event, page)).toEqual(answer);
});

test('a community without a web address hears no page at all', () => {
  // With an empty page address no sender can match, so even a well-formed token from a blank page
  // is dropped.
  expect(readCaptchaMessage(from('about:blank', 'tok'), '')).toEqual({ kind: 'none' });
});
