export { useBackKey } from './useBackKey';
export type { BackKeyKind, BackKeyOptions } from './useBackKey';
export { AdListRow, adRowKey, isAdRow, withAdRows } from './AdListRow';
export type { ListAdSlots } from './AdListRow';
export { OwnPopupAds } from './OwnPopupAds';
