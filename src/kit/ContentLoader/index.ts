export type { ContentLoaderProps, ContentLoaderType } from './ContentLoader';
export { ContentLoader } from './ContentLoader';
