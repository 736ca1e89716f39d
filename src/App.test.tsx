/*
 * Checks what a launch does, both by rendering the root component against the fake backend and by
 * loading the entry module for its load-time effects. The entry is required inside
 * jest.isolateModules, so each load runs its top-level code afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { setupFakeBackend } from '@test/fakeBackend';

import App from './App';

setupFakeBackend();

test('the app starts on the start-up screen and lands on the home route', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen.search')).toBeTruthy();
  expect(screen.queryByTestId('screen.splash')).toBeNull();
});

test('a launch clears the stale notification entries and nothing else', async () => {
  await AsyncStorage.multiSet([
    ['lastNotification', '{"id":1}'],
    ['lastMessage', 'hello'],
    ['unrelated', 'kept'],
  ]);
  // The entry as the platform loads it, in a module registry of its own.
  jest.isolateModules(() => {
    jest.requireActual('../index');
  });
  // The clean-up is asynchronous, so the keys are polled. Matching the exact list proves both that
  // the stale entries went and that the other one stayed.
  await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['unrelated']));
});

test('the Facebook kit is set up before the root component is registered', () => {
  const order: string[] = [];
  jest.isolateModules(() => {
    const { AppRegistry } = jest.requireActual<typeof import('react-native')>('react-native');
    // The set-up's fake, as the entry will import it.
    const { signInKits } =
      jest.requireMock<typeof import('@/platform/signInKits')>('@/platform/signInKits');
    // Both spies must be in place before the entry is required, since it calls them while loading.
    // They write to one list, which makes the order testable.
    jest.spyOn(signInKits.facebook, 'initialize').mockImplementation(() => {
      order.push('facebook set up');
    });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(`registered ${name}`);
      return name;
    });
    jest.requireActual('../index');
  });
  expect(order).toEqual(['facebook set up', 'registered Plovia']);
});
