/*
 * Checks the sizing helpers with tables of input and expected result: heights scaled to a width,
 * display removed from styles, and images dropped by address. Most expected sizes are written as
 * formulas in W, so the ratio is visible.
 */
import { frameSize, imageHeight, isDroppedImage, withoutDisplay } from './sizing';

const W = 335;

describe('imageHeight', () => {
  // The height is W times height over width: 335 x 300 / 600 = 167.5. Attributes present as a pair
  // decide alone, so "50%" gives NaN and no height, while a lone width lets the styles decide. A
  // zero width gives Infinity, which is refused too.
  test.each([
    [{ width: '600', height: '300' }, {}, W / 2],
    [{ width: 600, height: 300 }, { width: 10, height: 10 }, W / 2],
    [{ width: '50%', height: '300' }, {}, undefined],
    [{ width: '600' }, { width: 200, height: 100 }, W / 2],
    [{}, { width: 200, height: 100 }, W / 2],
    [{ width: '600', height: '0' }, {}, undefined],
    [{ width: '0', height: '300' }, {}, undefined],
    [{}, {}, undefined],
  ])('attributes %p, styles %p -> %p', (attributes, style, height) => {
    expect(imageHeight(W, attributes, style)).toBe(height);
  });
});

describe('frameSize', () => {
  const fallback = { width: W, height: (W * 9) / 16 };
  // The "px" row divides to NaN, so parseInt takes 315 from the height and leaves it unscaled.
  // "Infinity" as a width divides to 0, which is not positive, and "auto" has no leading number;
  // both end in the 16:9 fallback.
  test.each([
    [{ width: '560', height: '315' }, {}, { width: W, height: (W * 315) / 560 }],
    [{ width: '560px', height: '315px' }, {}, { width: W, height: 315 }],
    [{}, { width: 400, height: 200 }, { width: W, height: W / 2 }],
    [{ width: '0', height: '315' }, {}, fallback],
    [{ width: '560', height: '0' }, {}, fallback],
    [{ width: '100%', height: 'auto' }, {}, fallback],
    [{ width: 'Infinity', height: '1' }, {}, fallback],
    [{}, {}, fallback],
  ])('attributes %p, styles %p -> %p', (attributes, style, size) => {
    expect(frameSize(W, attributes, style)).toEqual(size);
  });
});

describe('withoutDisplay', () => {
  // Arrays are stripped entry by entry and keep their length, with null passed through.
  test.each([
    [{ display: 'block', width: 1 }, { width: 1 }],
    [
      { display: 'none', width: 1 },
      { display: 'none', width: 1 },
    ],
    [{ display: 'flex' }, { display: 'flex' }],
    [
      [{ display: 'inline' }, { display: 'none' }, null],
      [{}, { display: 'none' }, null],
    ],
  ])('%p -> %p', (style, expected) => {
    expect(withoutDisplay(style as never)).toEqual(expected);
  });
});

describe('isDroppedImage', () => {
  // The prefix test is case-sensitive, so an address starting with "HTTPS" is dropped.
  test.each([
    ['https://cdn.example.com/a.png', false],
    ['http://cdn.example.com/a.png', false],
    ['HTTPS://cdn.example.com/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['/images/a.png', true],
    ['//cdn.example.com/a.png', true],
    [undefined, true],
  ])('img src %p dropped: %s', (src, dropped) => {
    expect(isDroppedImage({ name: 'img', attribs: src === undefined ? {} : { src } })).toBe(
      dropped,
    );
  });

  test('other elements stay', () => {
    expect(isDroppedImage({ name: 'p', attribs: {} })).toBe(false);
  });
});
