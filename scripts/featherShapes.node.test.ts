import { featherFrame, featherShapes } from '@/kit/icons/featherShapes';

import { FEATHER_NAMES, featherFrame as packageFrame, featherShapesOf } from './featherShapes';

// The app's outline shapes are written from the package once; an upgrade of it, or a hand edit,
// must not leave the two apart.
test('the outline shapes the app ships are the ones the package now gives', () => {
  expect(Object.keys(featherShapes)).toEqual(FEATHER_NAMES);
  expect(featherShapes).toEqual(featherShapesOf(FEATHER_NAMES));
  expect(featherFrame).toEqual(packageFrame());
});

test('a name the package does not have stops the writing', () => {
  expect(() => featherShapesOf(['no-such-icon'])).toThrow('no icon "no-such-icon"');
});
