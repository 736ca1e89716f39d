import { remoteConfig } from './index.web';

test('the web form answers with the defaults only', async () => {
  await remoteConfig.setDefaults({ isMaintenance: false, maintenanceContent: '' });
  await remoteConfig.fetch(0);
  expect(await remoteConfig.activate()).toBe(false);
  expect(remoteConfig.getBoolean('isMaintenance')).toBe(false);
  expect(remoteConfig.getString('maintenanceContent')).toBe('');
});
