export { VexmoManager, VEXMO_ENDPOINT } from './VexmoManager';
export { VexmoAdsManager } from './VexmoAdsManager';
export type { AdSlotObserver } from './VexmoAdsManager';
export {
  VEXMO_BANNER,
  VEXMO_FULL_BANNER,
  VEXMO_LARGE_BANNER,
  VEXMO_LEADER_BOARD,
  VEXMO_MEDIUM_RECTANGLE,
  VEXMO_POPUP,
  getSize,
} from './adTypes';
export { VEXMO_DISMISS_ADS, VEXMO_DISPLAY_ADS } from './VexmoProtocol';
export { VexmoError } from './VexmoError';
export type { VexmoErrorKind } from './VexmoError';
export { VexmoHOC } from './VexmoHOC';
export { BannerAds, BannerAdsWithData } from './BannerAds';
export type { BannerAdsProps } from './BannerAds';
export { PopupAds, PopupAdsWithData } from './PopupAds';
export type { PopupAdsProps } from './PopupAds';
export { PopupAdsView, APP_LEVEL_POPUPS } from './PopupAdsView';
export { ScreenBannerAds, openAdLink } from './ScreenBannerAds';
export { useScreenAds } from './useScreenAds';
export type { ScreenAds, ScreenAdsPlan, ScreenBannerSlot } from './useScreenAds';
export type * from './types';
