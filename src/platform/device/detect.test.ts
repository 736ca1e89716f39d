/*
 * Tables for the two notch rules: an iPhone model id decides alone, and the window shape counts
 * only when the id names no iPhone.
 */
import { androidHasNotch, isIphoneXFamily } from './detect';

/**
 * In the iPhone rows the window contradicts the expected result, so they pass only if the model id
 * wins: 736 misses the 812 long side, while 390 x 844 meets both limits.
 */
const PLUS = { width: 414, height: 736 };
const TALL = { width: 390, height: 844 };

test.each([
  ['iPhone10,3', PLUS, true],
  ['iPhone10,6', PLUS, true],
  ['iPhone10,1', TALL, false],
  ['iPhone10,5', TALL, false],
  ['iPhone9,1', TALL, false],
  ['iPhone12,8', TALL, false],
  ['iPhone14,6', TALL, false],
  ['iPhone15,2', PLUS, true],
  ['iPhone17,5', PLUS, true],
  // Simulators report the host CPU: the window decides.
  ['arm64', TALL, true],
  ['x86_64', PLUS, false],
  [null, { width: 896, height: 414 }, true],
  [undefined, { width: 320, height: 568 }, false],
])('%p in %p -> %p', (modelId, window, expected) => {
  expect(isIphoneXFamily(modelId, window)).toBe(expected);
});

test.each([
  [24, false],
  [undefined, false],
  [null, false],
  [30, true],
])('Android status bar %p -> notch %p', (height, expected) => {
  expect(androidHasNotch(height)).toBe(expected);
});
