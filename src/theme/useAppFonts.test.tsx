/*
 * Checks the font gate on native with `useFonts` mocked, so each test chooses the loading state
 * and no font is really loaded. One test inspects the names handed to the hook, the other what the
 * gate draws.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { AppFontsGate } from './AppFontsGate';
import { appFontFiles } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

// The comparison covers order as well as names. It reads the first recorded call, so a test placed
// before this one could supply that call instead.
test('loads the four weights under the names the sheets use', () => {
  mockedUseFonts.mockReturnValue([false, null]);
  render(<AppFontsGate>{null}</AppFontsGate>);
  expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual([
    'Montserrat-Regular',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
    'Montserrat-Bold',
  ]);
  expect(Object.values(appFontFiles).every((file) => file !== undefined)).toBe(true);
});

// The last row pairs `loaded` false with an error, the case that shows an error alone opens the
// gate.
test.each([
  ['while loading', [false, null], false],
  ['once loaded', [true, null], true],
  // A failed load still lets the app draw, with the system font.
  ['after a failed load', [false, new Error('no font')], true],
] as const)('the first screen draws %s: %s', (_label, state, drawn) => {
  mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
  render(
    <AppFontsGate>
      <Text testID="first.screen">Home</Text>
    </AppFontsGate>,
  );
  expect(screen.queryByTestId('first.screen') !== null).toBe(drawn);
});
