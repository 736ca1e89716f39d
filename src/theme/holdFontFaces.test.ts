/*
 * Runs holdFontFaces against a made-up browser on the global object: a font set that records added
 * faces, a FontFace that can be told to fail, and style sheets holding the rules to be found.
 */
import { holdFontFaces } from './holdFontFaces';

const scope = globalThis as { document?: unknown; FontFace?: unknown };
const original = { document: scope.document, FontFace: scope.FontFace };
// The fakes live on globalThis, so the values saved at load are put back to keep them from
// reaching the next test.
afterEach(() => {
  scope.document = original.document;
  scope.FontFace = original.FontFace;
});

const rule = (family: string, src: string) => ({
  style: { getPropertyValue: (name: string) => ({ 'font-family': family, src })[name] ?? '' },
});

function fakeBrowser(failing: string[] = []) {
  const added: { family: string; source: string }[] = [];
  scope.FontFace = class {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return failing.includes(this.family)
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    }
  };
  // Reading cssRules throws, as browsers do for a sheet of another origin. It stands first, so a
  // scan that gave up here would miss the real rules.
  const unreadable = {
    get cssRules(): never {
      throw new Error('cross-origin');
    },
  };
  scope.document = {
    fonts: { add: (face: { family: string; source: string }) => added.push(face) },
    styleSheets: [
      unreadable,
      {
        cssRules: [
          { style: { getPropertyValue: () => '' } },
          rule('"Montserrat-Regular"', 'url("/assets/regular.ttf")'),
          rule('Montserrat-Bold', 'url("/assets/bold.ttf")'),
        ],
      },
    ],
  };
  return added;
}

test('each registered weight gets a face of its own from the same file', async () => {
  const added = fakeBrowser();
  // Montserrat-Medium has no rule in the sheets and so gets no face; Montserrat-Regular is quoted
  // there and matches only once unquoted.
  await holdFontFaces(['Montserrat-Regular', 'Montserrat-Bold', 'Montserrat-Medium']);
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ['Montserrat-Regular', 'url("/assets/regular.ttf")'],
    ['Montserrat-Bold', 'url("/assets/bold.ttf")'],
  ]);
});

test('a face that fails to load is left out and fails nothing', async () => {
  const added = fakeBrowser(['Montserrat-Bold']);
  await expect(holdFontFaces(['Montserrat-Regular', 'Montserrat-Bold'])).resolves.toBeUndefined();
  expect(added.map((face) => face.family)).toEqual(['Montserrat-Regular']);
});

test.each([
  ['no document', undefined],
  ['a document without a font set', { styleSheets: [] }],
])('with %s it does nothing', async (_label, document) => {
  scope.document = document;
  await expect(holdFontFaces(['Montserrat-Regular'])).resolves.toBeUndefined();
});
