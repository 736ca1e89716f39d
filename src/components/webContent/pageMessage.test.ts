/*
 * Checks the two guards a web view's message passes: parsing its JSON, and comparing the posting
 * page's origin with that of the address opened. Both take unknown input and must answer undefined
 * or false, without throwing, when the event is malformed.
 */
import { isMessageFromOpenedPage, parsePageMessage } from './pageMessage';

/**
 * Both fields are unknown so that tests can pass wrong types, and url has a default so that
 * parsing tests vary only the data.
 */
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
    // Any JSON value except null comes through, arrays and bare strings included, so a caller
    // still has to check the shape it gets.
    expect(parsePageMessage(event(data))).toEqual(parsed);
  });

  test.each([null, undefined, {}, { nativeEvent: null }, event(null, 42)])(
    'malformed event %p never throws',
    (value) => {
      expect(parsePageMessage(value)).toBeUndefined();
      expect(isMessageFromOpenedPage(value, 'https://forms.example.com')).toBe(false);
    },
  );

  // The number matters: JSON.parse would turn 42 into text and return 42, so only the type check
  // ahead of it makes this undefined.
  test.each([42, undefined, { a: 1 }])('non-text data %p gives nothing', (data) => {
    expect(parsePageMessage(event(data))).toBeUndefined();
  });
});

describe('isMessageFromOpenedPage', () => {
  // The path and query play no part in the comparison, so /thanks matches /register?c=131. The
  // http row differs in scheme alone and is refused.
  const opened = 'https://forms.example.com/register?c=131';
  test.each([
    ['https://forms.example.com/thanks', true],
    ['https://forms.example.com', true],
    ['https://ads.example.net/frame', false],
    ['http://forms.example.com/thanks', false],
    ['about:blank', false],
  ])('posted from %s: %s', (url, accepted) => {
    expect(isMessageFromOpenedPage(event('{}', url), opened)).toBe(accepted);
  });
});
