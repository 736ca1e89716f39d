/*
 * Pins the size of each known type, and the empty size for an unknown name, an empty string and
 * toString, a name that objects inherit.
 */
import { getSize } from './adTypes';

test.each([
  ['popup', { width: 300, height: 250 }],
  ['banner', { width: 320, height: 50 }],
  ['large-banner', { width: 320, height: 100 }],
  ['full-banner', { width: 468, height: 60 }],
  ['medium-rectangle', { width: 300, height: 250 }],
  ['leader-board', { width: 728, height: 90 }],
  ['skyscraper', {}],
  ['', {}],
  ['toString', {}],
])('%s asks for %p', (type, size) => {
  expect(getSize(type)).toEqual(size);
});
