import { reachability } from './index.web';

// The shared set-up replaces this module with its fake; here the real web form is under test.
jest.unmock('./index.web');

afterEach(() => jest.useRealTimers());

test('the web form reports the browser online flag at once and on each change', () => {
  jest.useFakeTimers();
  const heard: (boolean | null)[] = [];
  const off = reachability.subscribe((value) => heard.push(value));
  jest.runAllTimers();
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
  off();
  window.dispatchEvent(new Event('online'));
  expect(heard).toEqual([true, false]);
});
