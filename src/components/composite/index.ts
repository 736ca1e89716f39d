// Components that reach above the kit: into the ad client or the current navigator.
export type { RefineComponentProps } from './RefineComponent';
export { RefineComponent } from './RefineComponent';
export type { ShortlistItemWithNavigationProps } from './ShortlistItemWithNavigation';
export { ShortlistItemWithNavigation } from './ShortlistItemWithNavigation';
