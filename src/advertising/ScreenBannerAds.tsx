import { GlobalLib } from '@/libs';
import { AppSizes } from '@/theme';

import { BannerAds } from './BannerAds';
import type { AdSlotId, AdSlotRecord } from './types';

/** What every banner tap does: the campaign's page in the in-app browser. */
export function openAdLink(record: AdSlotRecord): void {
  const link = record.campaign?.linkUrl;
  if (typeof link !== 'string' || link === '') return;
  GlobalLib.PopupBrowser.get()
    ?.show(link)
    .catch(() => {});
}

/** A banner at the theme's banner size that opens its campaign when tapped. */
export function ScreenBannerAds({ adsSlotId }: { adsSlotId: AdSlotId }) {
  const { width, height } = AppSizes.vexmo.banner;
  return <BannerAds adsSlotId={adsSlotId} width={width} height={height} onPress={openAdLink} />;
}
