import { createElement } from 'react';
import { Image, Pressable, View } from 'react-native';

import { VEXMO_BANNER } from './adTypes';
import { advertLabel } from './advertLabel';
import { creativeSize, creativeSource, givenOr } from './creativeSize';
import type { AdSlotId, AdSlotRecord } from './types';
import { slotBinder, type VexmoBoundProps } from './VexmoHOC';

export type BannerAdsProps = {
  adsSlotId: AdSlotId;
  onPress?: (record: AdSlotRecord) => void;
  /** 0 or missing: the creative's own width. */
  width?: number;
  height?: number;
};

const noop = () => {};
const centred = { alignSelf: 'center' } as const;

export function BannerAdsBody({
  adsSlotId,
  data,
  onPress = noop,
  width,
  height,
}: BannerAdsProps & VexmoBoundProps) {
  const content = data?.campaign?.content;
  const source = creativeSource(content);
  // No campaign: no room either, so the screen's layout closes up.
  if (!data || !content || !source) {
    return <View testID={`bannerAds.${adsSlotId}.empty`} style={{ width: 0, height: 0 }} />;
  }
  const own = creativeSize(content, VEXMO_BANNER);
  const size = { width: givenOr(width, own.width), height: givenOr(height, own.height) };
  return (
    <Pressable
      testID={`bannerAds.${adsSlotId}`}
      accessibilityRole="link"
      accessibilityLabel={advertLabel(data.campaign.name)}
      onPress={() => onPress(data)}
      // Banners are narrower than the lists and pages they stand in.
      style={[size, centred]}
    >
      <Image testID={`bannerAds.${adsSlotId}.image`} source={{ uri: source }} style={size} />
    </Pressable>
  );
}

const boundBannerAds = slotBinder(BannerAdsBody);

/** An inline banner bound to its slot; the binding is made anew only for a new slot. */
export function BannerAds(props: BannerAdsProps) {
  // The class is cached per slot, so this is the same component on every redraw.
  return createElement(boundBannerAds(props.adsSlotId), props);
}

export { BannerAds as BannerAdsWithData };
