/*
 * Checks what the web form of the device layer reports and how `UtilLib` treats it: no extra top
 * margin, and a user agent that names an iPhone.
 */
import { UtilLib } from '@/libs';

import { device } from './index';

test('the web form has no notch and stands in for iOS where the app picks by platform', () => {
  expect(device.osName).toBe('web');
  expect(device.hasNotch || device.isIphoneXFamily).toBe(false);
  expect(UtilLib.isDeviceInShouldHaveTopMargin()).toBe(false);
  expect(UtilLib.getUserAgent()).toContain('iPhone');
});

test('the window size is read once, as numbers', () => {
  expect(typeof device.window.width).toBe('number');
  expect(typeof device.window.height).toBe('number');
});
