// The whole app as the entry draws it, on a fresh store and a registry set back to launch state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { GlobalLib } from '@/libs';
import { AppContainer } from '@/navigation/AppContainer';
import { createAppStore } from '@/store/createAppStore';

/** Puts every registry entry back as a launch finds it, the once-only latch included. */
export function resetRegistry() {
  GlobalLib.Toast.set(undefined);
  GlobalLib.Loading.set(undefined);
  GlobalLib.Authenticated.set(false);
  GlobalLib.CommunityConfig.set(undefined);
  GlobalLib.BottomNavigation.set(undefined);
  GlobalLib.ErrorDisplay.set(undefined);
  GlobalLib.LoginBackScene.set(undefined);
  GlobalLib.LoginReturnRoute.set(undefined);
  GlobalLib.DirectedToSignUp.set(undefined);
  GlobalLib.LoginEntryScene.set(undefined);
  GlobalLib.PopupBrowser.set(undefined);
  GlobalLib.CloudStoreAuthorize.set(undefined);
  // The latch has no way back by design; a launch gets a new one.
  let handled = false;
  GlobalLib.FirstHandleConnectionInfoChange = {
    get: () => handled,
    set: () => {
      handled = true;
    },
  };
}

/** A launch's device: no stored values. */
export async function clearDevice() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
}

export function renderApp() {
  const store = createAppStore({ logging: false });
  return { store, ...render(<AppContainer store={store} />) };
}
