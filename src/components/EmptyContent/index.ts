export { EmptyContent } from './EmptyContent';
export type { EmptyContentProps, EmptyContentStyle } from './EmptyContent';
