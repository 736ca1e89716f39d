export type { EmptyContentProps, EmptyContentStyle } from './EmptyContent';
export { EmptyContent } from './EmptyContent';
