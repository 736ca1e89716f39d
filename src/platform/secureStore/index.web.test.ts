/*
 * Follows one value through the browser form's write, read and removal, checking which storage
 * holds it.
 */
import { secureStore } from './index.web';

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

test('tokens stay in the tab session, never in localStorage', async () => {
  await secureStore.setItem('api/credentials', 'tok');
  expect(await secureStore.getItem('api/credentials')).toBe('tok');
  expect(localStorage.length).toBe(0);
  // toSafeKey turns the slash into an underscore and the form adds its prefix.
  expect(sessionStorage.getItem('secure.api_credentials')).toBe('tok');
  await secureStore.removeItem('api/credentials');
  expect(await secureStore.getItem('api/credentials')).toBeNull();
});
