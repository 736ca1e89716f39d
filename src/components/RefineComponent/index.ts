export { RefineComponent } from './RefineComponent';
export type { RefineComponentProps } from './RefineComponent';
export type { CommunityLocationItem } from '../../libs/communitySearchFields';
