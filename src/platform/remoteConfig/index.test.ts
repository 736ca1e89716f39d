/*
 * Checks that the phone form hands calls and arguments to one mocked Firebase instance and gives
 * its reads and rejections back to the caller.
 */
import { remoteConfig } from './index';

jest.unmock('./index');

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object, and getRemoteConfig
 * reads it when called, after it has been set up.
 */
const mockInstance = {
  setDefaults: jest.fn(async () => null),
  fetch: jest.fn(async () => undefined),
  getValue: jest.fn((key: string) => ({
    // True for one key alone, so a wrapper that dropped or swapped the key would fail the read.
    asBoolean: () => key === 'isMaintenance',
    asString: () => `text of ${key}`,
  })),
};
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockInstance,
  activate: jest.fn(async () => true),
}));

test('passes defaults, the cache age and reads through to the Firebase mockInstance', async () => {
  await remoteConfig.setDefaults({ isMaintenance: false, maintenanceContent: '' });
  await remoteConfig.fetch(0);
  expect(await remoteConfig.activate()).toBe(true);
  expect(mockInstance.setDefaults).toHaveBeenCalledWith({
    isMaintenance: false,
    maintenanceContent: '',
  });
  expect(mockInstance.fetch).toHaveBeenCalledWith(0);
  expect(remoteConfig.getBoolean('isMaintenance')).toBe(true);
  expect(remoteConfig.getString('maintenanceContent')).toBe('text of maintenanceContent');
});

test('a failing fetch rejects, so the caller keeps its defaults', async () => {
  mockInstance.fetch.mockRejectedValueOnce(new Error('offline'));
  await expect(remoteConfig.fetch(0)).rejects.toThrow('offline');
});
