export type { RefineComponentProps } from './RefineComponent';
export { RefineComponent } from './RefineComponent';
export type { CommunityLocationItem } from '@/libs/util/communitySearchFields';
