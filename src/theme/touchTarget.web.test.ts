/*
 * Runs the web branch of touchTargetFor over four drawn sizes. Each case lists the growth it
 * expects per side, which must show up as padding and, negated, as margin; the final size of the
 * box is then checked in both directions.
 */
import { StyleSheet } from 'react-native';

import { touchTargetFor } from './touchTarget';

// The web has no hitSlop: the box itself grows, and its margins keep its place in the layout.
test.each([
  ['a 24-point icon', 24, 24, {}, { top: 10, bottom: 10, left: 10, right: 10 }],
  ['a wide line of text', 100, 18, {}, { top: 13, bottom: 13, left: 0, right: 0 }],
  [
    'a line under another control',
    100,
    18,
    { downward: true },
    { top: 0, bottom: 26, left: 0, right: 0 },
  ],
  ['a control already large enough', 50, 48, {}, { top: 0, bottom: 0, left: 0, right: 0 }],
])('on the web %s grows by padding its margins take back', (_name, width, height, options, pad) => {
  const target = touchTargetFor(width, height, options);
  expect(target.hitSlop).toBeUndefined();
  const style = StyleSheet.flatten(target.style);
  expect(style).toMatchObject({
    paddingTop: pad.top,
    paddingBottom: pad.bottom,
    paddingLeft: pad.left,
    paddingRight: pad.right,
    marginTop: -pad.top,
    marginBottom: -pad.bottom,
    marginLeft: -pad.left,
    marginRight: -pad.right,
  });
  // Drawing plus padding or the minimum, whichever is larger, stands for the laid-out box. The 100
  // x 18 line grown downward gives 18 + 0 + 26 = 44.
  expect(Math.max(width + pad.left + pad.right, Number(style.minWidth))).toBeGreaterThanOrEqual(44);
  expect(Math.max(height + pad.top + pad.bottom, Number(style.minHeight))).toBeGreaterThanOrEqual(
    44,
  );
});
