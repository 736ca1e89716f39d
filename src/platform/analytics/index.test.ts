/*
 * Tests the phone analytics wrapper against a mocked Firebase module, checking the exact arguments
 * passed on and that a rejected send is swallowed.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';

import { analytics } from './index';

// Makes sure the real wrapper is tested, even where the test setup mocks it.
jest.unmock('./index');
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));

test('a screen view names the route as both class and name', async () => {
  await analytics.logScreenView('searchResult');
  expect(logScreenView).toHaveBeenCalledWith('analytics', {
    screen_class: 'searchResult',
    screen_name: 'searchResult',
  });
});

test('account events carry the kind of sign-in at most, never who signed in', async () => {
  await analytics.logAccountEvent('login', 'NORMAL');
  await analytics.logAccountEvent('logout');
  // Compares the whole call list, so an extra event or a payload on logout fails too.
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    ['analytics', 'login', { type: 'NORMAL' }],
    ['analytics', 'logout'],
  ]);
});

test('a failure inside Firebase never reaches the caller', async () => {
  // Rejects one call only; later calls resolve again.
  jest.mocked(logScreenView).mockRejectedValueOnce(new Error('not configured'));
  await expect(analytics.logScreenView('search')).resolves.toBeUndefined();
});
