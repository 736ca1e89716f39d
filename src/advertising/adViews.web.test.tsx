/*
 * Renders the banner and the popup into a real DOM root with the fake ad service behind the shared
 * manager, and follows them from the empty slot to the drawn creative and the dismiss report. A
 * second test covers the device ids of the web build.
 */
import { act } from 'react';

import { deviceId } from '@/platform/deviceId';
import { byTestId, setupDomRoot } from '@test/domRoot';
import { installFakeAdService } from '@test/fakeAdService/installFakeAdService';

import { BannerAds } from './BannerAds';
import { PopupAds } from './PopupAds';
import { VexmoManager } from './VexmoManager';

const service = installFakeAdService();
const dom = setupDomRoot();

test('the web build draws a banner and a popup from their campaigns', async () => {
  service.script('dashboard_bottom', { kind: 'campaign' });
  service.script('dashboard_popup', { kind: 'campaign' });
  const onDismiss = jest.fn();
  dom.render(
    <>
      <BannerAds adsSlotId="dashboard_bottom" width={280} height={43.75} />
      <PopupAds adsSlotId="dashboard_popup" visible onPress={jest.fn()} onDismiss={onDismiss} />
    </>,
  );
  // Nothing has been fetched yet, so the banner must show its empty form first.
  expect(byTestId('bannerAds.dashboard_bottom.empty')).not.toBeNull();
  act(() => {
    VexmoManager.fetchCampaign('dashboard_bottom', 'banner');
    VexmoManager.fetchCampaign('dashboard_popup', 'popup');
  });
  // The campaigns land after their replies; on a busy machine that may take a few turns.
  for (let turn = 0; turn < 100 && !byTestId('popupAds.dashboard_popup.creative'); turn++) {
    // Each turn waits inside act, so that state changes caused by a landing reply are rendered
    // before the next look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }

  const banner = byTestId('bannerAds.dashboard_bottom.image') as HTMLElement;
  expect(banner).not.toBeNull();
  expect(banner.outerHTML).toContain('/api/v1/creatives/banner.png');
  expect(byTestId('popupAds.dashboard_popup.creative')?.outerHTML).toContain('creatives/popup.png');

  act(() => (byTestId('popupAds.dashboard_popup.close') as HTMLElement).click());
  expect(onDismiss).toHaveBeenCalled();
  // Closing does two things: it calls the owner's callback and sends one report.
  expect(service.dismissRequests()).toHaveLength(1);
});

test('the web device id is "web" and the browser keeps one random unique id', async () => {
  expect(deviceId.getDeviceId()).toBe('web');
  const first = await deviceId.getUniqueId();
  expect(first).toMatch(/\w{8,}/);
  // A second call must return the stored id; a fresh random one would differ.
  expect(await deviceId.getUniqueId()).toBe(first);
});
