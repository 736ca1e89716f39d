export { ShortlistItem } from './ShortlistItem';
export type { ShortlistItemProps, ShortlistNavigator } from './ShortlistItem';
export { ShortlistItemWithNavigation } from './ShortlistItemWithNavigation';
export type { ShortlistItemV2Props } from './ShortlistItemWithNavigation';
export { StarButton } from './StarButton';
export { changeShortlist } from './shortlistChange';
