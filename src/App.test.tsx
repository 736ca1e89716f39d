import { render, screen } from '@testing-library/react-native';

import { setupFakeBackend } from '@test/fakeBackend';

import App from './App';

setupFakeBackend();

test('the app starts on the start-up screen and lands on the home route', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen.search')).toBeTruthy();
  expect(screen.queryByTestId('screen.splash')).toBeNull();
});
