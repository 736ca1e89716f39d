/*
 * Renders the button and drives it through simulated presses, covering the press guard, the
 * disabled state, style merging and the icon slot. Rerendering the same mounted button shows that
 * changed props take effect without a remount.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BulletButton } from './BulletButton';

test('shows its label as given and calls onPress', async () => {
  const onPress = jest.fn();
  render(<BulletButton text="Apply for this position" onPress={onPress} />);
  expect(screen.getByTestId('bulletButton.text')).toHaveTextContent('Apply for this position');
  await userEvent.press(screen.getByTestId('bulletButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button ignores presses until enabled again', async () => {
  const onPress = jest.fn();
  const { rerender } = render(<BulletButton text="OK" onPress={onPress} disabled />);
  await userEvent.press(screen.getByTestId('bulletButton'));
  expect(onPress).not.toHaveBeenCalled();
  // Leaving disabled out brings back its default of false, so the second press is counted.
  rerender(<BulletButton text="OK" onPress={onPress} />);
  await userEvent.press(screen.getByTestId('bulletButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an onPress that is not a function makes the press do nothing', async () => {
  // The prop is typed unknown, so a string compiles here; the typeof check at press time is what
  // skips the call.
  render(<BulletButton text="OK" onPress="go" />);
  await userEvent.press(screen.getByTestId('bulletButton'));
  expect(screen.getByTestId('bulletButton')).toBeTruthy();
});

test("the caller's styles win, and a new style object shows its new values at once", () => {
  const { rerender } = render(<BulletButton text="OK" style={{ text: { fontSize: 17 } }} />);
  expect(screen.getByTestId('bulletButton.text')).toHaveStyle({ fontSize: 17 });
  rerender(
    <BulletButton text="OK" style={{ text: { fontSize: 12 }, container: { borderRadius: 3 } }} />,
  );
  expect(screen.getByTestId('bulletButton.text')).toHaveStyle({ fontSize: 12 });
  // The borderWidth of 2 comes from the base styles: overriding borderRadius must leave the other
  // container values standing.
  expect(screen.getByTestId('bulletButton')).toHaveStyle({ borderRadius: 3, borderWidth: 2 });
});

test('an icon element is drawn before the label; anything else is not', () => {
  const { rerender } = render(<BulletButton text="OK" icon={<Text>*</Text>} />);
  expect(screen.getByTestId('bulletButton.icon')).toBeTruthy();
  // A plain string is a valid ReactNode, so the type lets it through and the choice not to draw it
  // is made at run time.
  rerender(<BulletButton text="OK" icon="*" />);
  expect(screen.queryByTestId('bulletButton.icon')).toBeNull();
});
