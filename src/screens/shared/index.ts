export { useBackKey } from './useBackKey';
export type { BackKeyKind, BackKeyOptions } from './useBackKey';
export { AdListRow, adRowKey, isAdRow, withAdRows } from './AdListRow';
export type { ListAdSlots } from './AdListRow';
export { OwnPopupAds } from './OwnPopupAds';
export { useStoreListFill, FIRST_FILL_DELAY_MS } from './useStoreListFill';
export type { StoreListFill } from './useStoreListFill';
export { BackTitleHeader } from './BackTitleHeader';
export type { BackTitleHeaderProps } from './BackTitleHeader';
