import { touchTargetFor } from './touchTarget';

// The phones keep the drawing as it is and widen what takes the touch.
test.each([
  ['a 24-point icon', 24, 24, {}, { top: 10, bottom: 10, left: 10, right: 10 }],
  [
    'a line under another control',
    100,
    18,
    { downward: true },
    { top: 0, bottom: 26, left: 0, right: 0 },
  ],
])('on the phones %s grows by its hit slop alone', (_name, width, height, options, slop) => {
  const target = touchTargetFor(width, height, options);
  expect(target.hitSlop).toEqual(slop);
  expect(target.style).toEqual({});
});
