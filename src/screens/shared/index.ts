export type { ListAdSlots } from './AdListRow';
export { AdListRow, adRowKey, appendWithAdRows, isAdRow, withAdRows } from './AdListRow';
export type { AdRowsListProps } from './AdRowsList';
export { AdRowsList } from './AdRowsList';
export type { BackButtonProps } from './BackButton';
export { BackButton } from './BackButton';
export type { BackTitleHeaderProps } from './BackTitleHeader';
export { BackTitleHeader } from './BackTitleHeader';
export { deleteAlert, loadJobAlerts } from './jobAlertLoads';
export type { JobTap } from './jobRow';
export { jobRowTexts, jobTapTarget } from './jobRow';
export { ListFailure } from './ListFailure';
export { ListPlaceholders } from './ListPlaceholders';
export { OwnPopupAds } from './OwnPopupAds';
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  allJobsSearchParams,
  categorySearchParams,
  clearedSearchParams,
  headerLocationText,
  isCompleteLocation,
  locationDisplayText,
  locationFromJobAlert,
  searchParamsFromJobAlert,
  searchParamsFromSavedAlert,
} from './searchParams';
export { shortlistReadAfterSignIn, startShortlistRead } from './shortlistAfterSignIn';
export type { BackKeyKind, BackKeyOptions } from './useBackKey';
export { useBackKey } from './useBackKey';
export type { ListLoad, ListLoadOptions, ListOutcome } from './useListLoad';
export { FIRST_FILL_DELAY_MS, useListLoad } from './useListLoad';
