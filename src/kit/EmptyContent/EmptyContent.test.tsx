/*
 * Checks the placeholder's default text, its rule for drawing an icon, and the merging of the
 * caller's styles with its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyContent } from './EmptyContent';

test('without properties it shows the default text and no icon', () => {
  render(<EmptyContent />);
  expect(screen.getByTestId('emptyContent.text')).toHaveTextContent('There is no content.');
  expect(screen.queryByTestId('emptyContent.icon')).toBeNull();
});

// Only an element counts as an icon; a plain string is left out, and the text is drawn either way.
test.each([
  ['an element', <Text key="i">icon</Text>, true],
  ['a text', 'icon', false],
])('given %s as icon, draws the icon: %s', (_label, icon, drawn) => {
  render(<EmptyContent icon={icon} text="No jobs" />);
  expect(screen.queryByTestId('emptyContent.icon') !== null).toBe(drawn);
  expect(screen.getByTestId('emptyContent.text')).toHaveTextContent('No jobs');
});

test("the caller's styles are laid over its own", () => {
  render(<EmptyContent style={{ text: { color: 'red' } }} />);
  // Only the colour is overridden, so the base font size of 18 must survive the merge.
  expect(screen.getByTestId('emptyContent.text')).toHaveStyle({ color: 'red', fontSize: 18 });
});
