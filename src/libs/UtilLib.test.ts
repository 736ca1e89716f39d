/*
 * Covers the shared helpers for validation, URL building, display texts, document types, ad
 * placement and device-dependent layout. Most are pure functions checked with tables of inputs and
 * expected results. The device-dependent ones are loaded again for each simulated device, because
 * the copy imported here is already bound to its own.
 */
import { AppConfig } from '@/config';
import { allNullCommunityConfig } from '@test/fixtures/communityConfig';

import { type AdRowMarker, UtilLib } from './UtilLib';

const root = AppConfig.rootAPI;

describe('isStringValid', () => {
  // A single space passes, so nothing is trimmed; 0 and the list fail because the value must be a
  // text, not merely something that converts to one.
  test.each([
    [' ', true],
    ['a', true],
    ['', false],
    [undefined, false],
    [null, false],
    [0, false],
    [['a'], false],
    [{ a: 1 }, false],
  ])('%p -> %p', (value, expected) => {
    expect(UtilLib.isStringValid(value)).toBe(expected);
  });
});

describe('isCommunityObjectValid', () => {
  const full = allNullCommunityConfig;
  const { termsUrl: _dropped, ...withoutTerms } = full;
  // Here termsUrl sits on the prototype while the other keys are the object's own. A check with
  // the "in" operator would accept this record; the expected false demands own keys.
  const inherited = Object.assign(Object.create({ termsUrl: 'x' }), withoutTerms);

  // What counts is that the keys are present, not what they hold: null values pass, and unknown
  // extra keys do no harm.
  test.each([
    ['all keys holding null', full, true],
    ['extra keys', { ...full, vexmoEndpoint: '' }, true],
    ['termsUrl missing', withoutTerms, false],
    ['termsUrl only inherited', inherited, false],
    ['undefined', undefined, false],
    ['null', null, false],
    ['a text', 'config', false],
  ])('%s', (_name, value, expected) => {
    expect(UtilLib.isCommunityObjectValid(value)).toBe(expected);
  });

  test('a list carrying the keys counts as a record', () => {
    expect(UtilLib.isCommunityObjectValid(Object.assign([], full))).toBe(true);
  });
});

describe('constructUrl', () => {
  test('fills every placeholder after the API root', () => {
    const url = UtilLib.constructUrl(AppConfig.API.getJob, { COMMUNITY_ID: '131', JOB_ID: 42 });
    expect(url).toBe(`${root}/api/community/131/job/42`);
  });

  // The slash in the value stays a slash and adds a path segment, which is why outside data has to
  // go through encodePathValue first.
  test('inserts values literally (callers encode outside data)', () => {
    expect(UtilLib.constructUrl('/job/JOB_ID', { JOB_ID: 'a/b' })).toBe(`${root}/job/a/b`);
  });

  // X is handled first and turns /X/X/Y into /Y/Y/Y; Y then turns that into /z/z/z. A value that
  // contains a later placeholder's name is therefore rewritten as well.
  test('replaces every occurrence, in map order, also inside earlier values', () => {
    const url = UtilLib.constructUrl('/X/X/Y', { X: 'Y', Y: 'z' });
    expect(url).toBe(`${root}/z/z/z`);
  });

  // Given a plain replacement string, String.replace would expand $& to the matched text and $' to
  // the text after it; the value has to arrive untouched.
  test('a dollar pattern in a value is not a replacement pattern', () => {
    expect(UtilLib.constructUrl('/K', { K: "$&$'" })).toBe(`${root}/$&$'`);
  });
});

describe('constructStatisticString', () => {
  test.each([
    [
      'STARTFROM - ENDAT of TOTAL notices',
      { STARTFROM: 1, ENDAT: 30, TOTAL: 30 },
      '1 - 30 of 30 notices',
    ],
    ['__ALLJOB__ in,', { __ALLJOB__: '"$5 jobs $&"' }, '"$5 jobs $&" in,'],
    ['no placeholders', { X: 'y' }, 'no placeholders'],
  ])('%s', (text, map, expected) => {
    expect(UtilLib.constructStatisticString(text, map)).toBe(expected);
  });
});

describe('constructUrlWithParams', () => {
  // The expected texts match encodeURIComponent: a space becomes %20, the marks in the fourth case
  // stay as they are, and é becomes its two UTF-8 bytes. With no parameters the question mark
  // still remains.
  test.each([
    [{ currentPage: 1, pageSize: 50 }, 'https://h/p?currentPage=1&pageSize=50'],
    [{ term: 'Tom & Jerry' }, 'https://h/p?term=Tom%20%26%20Jerry'],
    [{ a: true, b: false }, 'https://h/p?a=true&b=false'],
    [{ keep: "-_.!~*'()" }, "https://h/p?keep=-_.!~*'()"],
    [{ q: 'é' }, 'https://h/p?q=%C3%A9'],
    [{}, 'https://h/p?'],
  ])('%p', (params, expected) => {
    expect(UtilLib.constructUrlWithParams('https://h/p', params)).toBe(expected);
  });

  // encodeURIComponent throws a URIError on half a surrogate pair. The lone half is expected as
  // U+FFFD instead, whose UTF-8 bytes are EF BF BD, while a complete pair encodes to its normal
  // four bytes.
  test.each([
    ['lone high surrogate', 'a\ud83d', 'a%EF%BF%BD'],
    ['lone low surrogate', '\ude00b', '%EF%BF%BDb'],
    ['a proper pair stays', '\ud83d\ude00', '%F0%9F%98%80'],
  ])('never throws: %s', (_name, value, encoded) => {
    expect(UtilLib.constructUrlWithParams('u', { term: value })).toBe(`u?term=${encoded}`);
  });
});

describe('encodePathValue', () => {
  test.each([
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['1.5', '1.5'],
    ['\ud800', '%EF%BF%BD'],
  ])('%p -> %p', (value, expected) => {
    expect(UtilLib.encodePathValue(value)).toBe(expected);
  });

  // Percent-encoding leaves dots alone, and URL parsers resolve "." and ".." away, while an empty
  // value leaves no segment at all. Null tells the caller that no usable path value exists.
  test.each(['', '.', '..'])('%p cannot stay one segment', (value) => {
    expect(UtilLib.encodePathValue(value)).toBeNull();
  });

  // With its slashes encoded as %2F, the value is one long segment that the URL parser does not
  // climb out of, so the path still ends in /apply.
  test('an encoded value keeps the request on its endpoint', () => {
    const jobId = UtilLib.encodePathValue('../../user/signout') as string;
    const url = UtilLib.constructUrl(AppConfig.API.applyJob, {
      COMMUNITY_ID: '131',
      JOB_ID: jobId,
    });
    expect(new URL(url).pathname).toBe('/api/community/131/job/..%2F..%2Fuser%2Fsignout/apply');
  });
});

describe('document types', () => {
  // Matching is case-sensitive and needs the dot: "cv.PDF" and a bare "pdf" both give no type, and
  // isDocumentByName agrees with detectMimeType in every row.
  test.each([
    ['cv.doc', 'application/msword', true],
    ['cv.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['cv.pdf', 'application/pdf', true],
    ['cv.DOC', undefined, false],
    ['cv.PDF', undefined, false],
    ['cv.txt', undefined, false],
    ['pdf', undefined, false],
  ])('%s', (name, mime, isDocument) => {
    expect(UtilLib.detectMimeType(name)).toBe(mime);
    expect(UtilLib.isDocumentByName(name)).toBe(isDocument);
  });
});

describe('eliminateExtraDoubleSlash', () => {
  // The slashes after the scheme are kept, and just the first doubled pair behind them loses one
  // slash. A later pair survives, as in //a//b, and three slashes shrink to two.
  test.each([
    ['https://h.com//about', 'https://h.com/about'],
    ['https://h.com//a//b', 'https://h.com/a//b'],
    ['https://h.com/a', 'https://h.com/a'],
    ['no/slashes/doubled', 'no/slashes/doubled'],
    ['https://h.com///a', 'https://h.com//a'],
    ['', ''],
  ])('%p -> %p', (address, expected) => {
    expect(UtilLib.eliminateExtraDoubleSlash(address)).toBe(expected);
  });
});

describe('displayShortUrl', () => {
  test.each([
    ['https://www.example.com/path?q=1', 'example.com'],
    ['https://western.example.com', 'western.example.com'],
    ['http://host.com:8080/x', 'host.com'],
    ['https://www.a.com#top', 'a.com'],
    ['https://wwwx.com', 'wwwx.com'],
    ['example.com', 'example.com'],
    ['', ''],
  ])('%p -> %p', (address, expected) => {
    expect(UtilLib.displayShortUrl(address)).toBe(expected);
  });
});

describe('formatLocation', () => {
  // Falsy values (empty text, null, 0, false) are skipped and the rest joined with a comma in key
  // order, so no stray separator appears when one part is missing.
  test.each([
    [{ city: 'Sydney', state: 'NSW' }, 'Sydney, NSW'],
    [{ city: 'Sydney', state: '' }, 'Sydney'],
    [{ city: '', state: 'NSW' }, 'NSW'],
    [{ city: '', state: '' }, ''],
    [{ city: null, state: 0 }, ''],
    [{ postcode: 2000, flag: true, off: false }, '2000, true'],
  ])('%p -> %p', (record, expected) => {
    expect(UtilLib.formatLocation(record)).toBe(expected);
  });
});

describe('mergeListItemWithAds', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // Draws the rows as a text: T for the top ad marker, A for a later one, i for an item.
  const shape = (rows: readonly unknown[]) =>
    rows
      .map((r) => ((r as AdRowMarker).isAds ? ((r as AdRowMarker).isTop ? 'T' : 'A') : 'i'))
      .join('');

  // The top marker is there even without items, and another follows each full group of five.
  // Twelve items make two full groups, and the remaining two get no marker after them.
  test.each([
    [0, 'T'],
    [4, 'Tiiii'],
    [5, 'TiiiiiA'],
    [12, 'TiiiiiAiiiiiAii'],
  ])('%i items with the default group size', (n, expected) => {
    expect(shape(UtilLib.mergeListItemWithAds(items(n)))).toBe(expected);
  });

  test('keeps item order and identity', () => {
    const list = items(6);
    const merged = UtilLib.mergeListItemWithAds(list).filter((r) => !UtilLib.isAdRow(r));
    expect(merged).toEqual(list);
    // The merged rows hold the caller's own objects, not copies.
    expect(merged[0]).toBe(list[0]);
  });

  // Seven items give nine rows: the top marker, five items, a marker and two items. After three
  // more are appended, the result must equal a fresh merge of ten, so old markers are dropped and
  // the groups counted anew.
  test('merging again after appending never piles up placeholders', () => {
    const first = UtilLib.mergeListItemWithAds(items(7));
    const again = UtilLib.mergeListItemWithAds([...first, ...items(10).slice(7)]);
    expect(again).toEqual(UtilLib.mergeListItemWithAds(items(10)));
  });

  // With a size of 2, five items fall into two full groups and one left over. Zero, a negative
  // size and NaN cannot form groups, so five is used.
  test.each([
    [2, 'TiiAiiAi'],
    [0, 'TiiiiiA'],
    [-1, 'TiiiiiA'],
    [Number.NaN, 'TiiiiiA'],
  ])('group size %p (unusable sizes fall back to the default)', (size, expected) => {
    expect(shape(UtilLib.mergeListItemWithAds(items(5), size))).toBe(expected);
  });
});

describe('device-dependent operations', () => {
  const ANDROID_AGENT =
    'Mozilla/5.0 (Linux; Android 13.9.4; amd64) AppleWebKit/978.1.63 (KHTML, like Gecko) Chrome/99.0.4792.58 Mobile Safari/978.1.63';
  const IOS_AGENT =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/99.0.4844.47 Mobile/15E148 Safari/604.1';

  // Gives a copy of UtilLib that sees the described device. doMock is not hoisted the way
  // jest.mock is, so it can use the argument, but it has to run before the require below.
  function loadOn(device: { osName: string; hasNotch: boolean; isIphoneXFamily: boolean }) {
    let lib: typeof UtilLib | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({
        device: { ...device, window: { width: 390, height: 844 } },
      }));
      lib = (jest.requireActual('./UtilLib') as { UtilLib: typeof UtilLib }).UtilLib;
    });
    return lib as typeof UtilLib;
  }

  // Keeps the last simulated device from leaking into a later load.
  afterEach(() => jest.dontMock('@/platform/device'));

  // The last two columns are the expected top and bottom margins. A cut-out on Android asks for
  // the top one alone, the iPhone X family for both, and the web build gets the iPhone agent
  // without margins.
  test.each([
    ['iPhone X family', 'ios', false, true, IOS_AGENT, true, true],
    ['iPhone with a home button', 'ios', false, false, IOS_AGENT, false, false],
    ['Android with a cut-out', 'android', true, false, ANDROID_AGENT, true, false],
    ['plain Android', 'android', false, false, ANDROID_AGENT, false, false],
    ['web build', 'web', false, false, IOS_AGENT, false, false],
  ])('%s', (_name, osName, hasNotch, isIphoneXFamily, agent, top, bottom) => {
    const lib = loadOn({ osName, hasNotch, isIphoneXFamily });
    expect(lib.getUserAgent()).toBe(agent);
    expect(lib.isDeviceInShouldHaveTopMargin()).toBe(top);
    expect(lib.isDeviceInShouldHaveBottomNavigationMargin()).toBe(bottom);
  });

  // Three systems times two flags make twelve devices, including combinations the table above
  // leaves out. The implication is written as "no bottom margin, or a top margin".
  test.each(
    ['ios', 'android', 'web'].flatMap((osName) =>
      [false, true].flatMap((hasNotch) =>
        [false, true].map((isIphoneXFamily) => ({ osName, hasNotch, isIphoneXFamily })),
      ),
    ),
  )('the bottom margin implies the top margin: %p', (device) => {
    const lib = loadOn(device);
    expect(
      !lib.isDeviceInShouldHaveBottomNavigationMargin() || lib.isDeviceInShouldHaveTopMargin(),
    ).toBe(true);
  });
});

describe('device-dependent operations on a phone', () => {
  // Uses the copy imported at the top, not one from loadOn, and compares just the start of the
  // text.
  test('the iOS user agent is a fixed iPhone text', () => {
    expect(UtilLib.getUserAgent()).toMatch(/^Mozilla\/5\.0 \(iPhone; CPU iPhone OS 16_0/);
  });
});
