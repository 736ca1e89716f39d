import { Text } from 'react-native';

import { setupDomRoot } from '@test/domRoot';

import { AppFontsGate } from './AppFontsGate';

// The web preset's font files have no asset entry; the bundler gives each an address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/font-${String(file)}.ttf` }) },
}));

type Face = { family: string; source: string; display: string; load: jest.Mock };
const added: Face[] = [];
class FakeFontFace {
  load = jest.fn(() => Promise.resolve(this));
  constructor(
    readonly family: string,
    readonly source: string,
    descriptors: { display: string },
  ) {
    Object.assign(this, { display: descriptors.display });
  }
}
beforeAll(() => {
  (globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: Face) => added.push(face) },
  });
});

const dom = setupDomRoot();

test('the first screen draws at once; each weight is a face of the page, fetched only when used', () => {
  dom.render(
    <AppFontsGate>
      <Text testID="first.screen">Home</Text>
    </AppFontsGate>,
  );
  expect(dom.host.textContent).toBe('Home');
  expect(added.map((f) => f.family)).toEqual([
    'Montserrat-Regular',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
    'Montserrat-Bold',
  ]);
  expect(added.every((f) => /^url\("\/assets\/.+\.ttf"\)$/.test(f.source))).toBe(true);
  expect(added.every((f) => f.display === 'swap')).toBe(true);
  // Asked for by no one up front: the browser fetches a face when text is drawn in it.
  expect(added.some((f) => f.load.mock.calls.length > 0)).toBe(false);

  // Drawn again (a new screen, a second gate), the faces are not added twice.
  dom.render(
    <AppFontsGate>
      <Text>Again</Text>
    </AppFontsGate>,
  );
  expect(added).toHaveLength(4);
});
