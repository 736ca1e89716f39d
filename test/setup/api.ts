// Jest set-up owned by the api modules: boundary mocks of the native modules they reach.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Device storage starts empty in every test, so a stored token never leaks between tests.
beforeEach(async () => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  await AsyncStorage.clear();
});
