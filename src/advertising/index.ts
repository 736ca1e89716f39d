export {
  getSize,
  VEXMO_BANNER,
  VEXMO_FULL_BANNER,
  VEXMO_LARGE_BANNER,
  VEXMO_LEADER_BOARD,
  VEXMO_MEDIUM_RECTANGLE,
  VEXMO_POPUP,
} from './adTypes';
export type { BannerAdsProps } from './BannerAds';
export { BannerAds, BannerAdsWithData } from './BannerAds';
export type { PopupAdsProps } from './PopupAds';
export { PopupAds, PopupAdsWithData } from './PopupAds';
export { APP_LEVEL_POPUPS, PopupAdsView } from './PopupAdsView';
export { openAdLink, ScreenBannerAds } from './ScreenBannerAds';
export type * from './types';
export type { ScreenAds, ScreenAdsPlan, ScreenBannerSlot } from './useScreenAds';
export { useScreenAds } from './useScreenAds';
export type { AdSlotObserver } from './VexmoAdsManager';
export { VexmoAdsManager } from './VexmoAdsManager';
export type { VexmoErrorKind } from './VexmoError';
export { VexmoError } from './VexmoError';
export { VexmoHOC } from './VexmoHOC';
export { VEXMO_ENDPOINT, VexmoManager } from './VexmoManager';
export { VEXMO_DISMISS_ADS, VEXMO_DISPLAY_ADS } from './VexmoProtocol';
