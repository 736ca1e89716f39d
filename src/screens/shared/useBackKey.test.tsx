/*
 * Drives useBackKey through a real native stack of two screens, with BackHandler, the toast and
 * the time replaced by fakes. Mounting a screen pushes its handler into the shared handlers array,
 * and pressBack walks that array the way the platform would. What the hook did is then read from
 * the toast and exitApp mocks, the steps list and the navigation state. The shared values are
 * reset before each test, so no press or registration leaks into the next one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { GlobalLib } from '@/libs';

import { useBackKey } from './useBackKey';

type Routes = { tab: undefined; pushed: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
let clock = 0;
const steps: string[] = [];

function Tab() {
  useBackKey('exitApp', { now: () => clock });
  return <Text testID="tab">tab</Text>;
}
function Pushed() {
  useBackKey('goBack', { beforeGoBack: () => steps.push('restore bar') });
  return <Text testID="pushed">pushed</Text>;
}

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
const handlers: Handler[] = [];
const toast = { show: jest.fn() };
let exitApp: jest.SpyInstance;

beforeEach(() => {
  handlers.length = 0;
  steps.length = 0;
  clock = 0;
  toast.show.mockClear();
  GlobalLib.Toast.set(toast);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // Removal takes out exactly this handler, so the array's length tells how many screens are
    // listening.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// As the platform does: last handler first, until one reports the key handled.
function pressBack(at: number): boolean {
  // Set before the handlers run, because Tab's now option reads clock at press time.
  clock = at;
  let handled = false;
  act(() => {
    // Walks a copy, since a handler that closes its screen can splice the handlers array during
    // the walk.
    handled = [...handlers]
      .reverse()
      .some((handler) => handler({} as Parameters<Handler>[0]) === true);
  });
  return handled;
}

function renderStack() {
  return render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="tab">
        <Stack.Screen name="tab" component={Tab} />
        <Stack.Screen name="pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const warning = ['warning', 'Please press back again to exit the App.'];

describe('double-press exit', () => {
  // The window excludes its end: 999 ms still exits, while a gap of exactly 1000 ms warns a second
  // time.
  test.each([
    [999, true],
    [1000, false],
    [5000, false],
  ])('a second press %i ms after the first leaves: %s', (gap, leaves) => {
    renderStack();
    // A first press at time 0 would not count, as the hook takes a lastPress of 0 to mean no press
    // yet.
    expect(pressBack(10_000)).toBe(true);
    expect(toast.show).toHaveBeenCalledWith(...warning);
    expect(pressBack(10_000 + gap)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(toast.show).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  test('a press after a missed window opens a new one', () => {
    renderStack();
    pressBack(10_000);
    pressBack(11_500);
    // 11 500 is 1500 ms after the first press, so it warns and restarts the window; 12 000 is 500
    // ms after that and exits.
    pressBack(12_000);
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a screen mounted anew starts with the warning', () => {
    const view = renderStack();
    pressBack(10_000);
    view.unmount();
    expect(handlers).toHaveLength(0);
    renderStack();
    // Only 100 ms after the earlier press, so a lastPress that outlived the unmount would exit
    // here.
    pressBack(10_100);
    expect(exitApp).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledTimes(2);
  });
});

describe('go-back key', () => {
  test('a pushed screen closes itself and the tab beneath gives no warning', () => {
    renderStack();
    act(() => nav.navigate('pushed'));
    const before = handlers.length;
    expect(pressBack(10_000)).toBe(true);
    expect(steps).toEqual(['restore bar']);
    expect(nav.getCurrentRoute()?.name).toBe('tab');
    expect(screen.queryByTestId('pushed')).toBeNull();
    expect(toast.show).not.toHaveBeenCalled();
    expect(handlers).toHaveLength(before - 1);
  });
});
