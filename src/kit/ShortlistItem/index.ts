export type { ProfileLogoProps } from './ProfileLogo';
export { logoLabel, ProfileLogo } from './ProfileLogo';
export { changeShortlist } from './shortlistChange';
export { ShortlistDialog } from './ShortlistDialog';
export type { ShortlistItemProps, ShortlistNavigator } from './ShortlistItem';
export { ShortlistItem } from './ShortlistItem';
export { StarButton, starTargetReach } from './StarButton';
