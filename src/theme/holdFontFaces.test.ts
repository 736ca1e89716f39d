import { holdFontFaces } from './holdFontFaces';

const families = ['Montserrat-Regular', 'Montserrat-Bold'];
const holder = globalThis as { document?: unknown };
const original = holder.document;
afterEach(() => {
  holder.document = original;
});

test('every face is loaded up front, and one failing face does not fail the rest', async () => {
  const load = jest.fn((font: string) =>
    font.includes('Bold') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
  );
  holder.document = { fonts: { load } };
  await expect(holdFontFaces(families)).resolves.toBeUndefined();
  expect(load.mock.calls.map(([font]) => font)).toEqual([
    '16px "Montserrat-Regular"',
    '16px "Montserrat-Bold"',
  ]);
});

test.each([
  ['no document', undefined],
  ['a document without a font set', {}],
])('with %s it does nothing', async (_label, document) => {
  holder.document = document;
  await expect(holdFontFaces(families)).resolves.toBeUndefined();
});
