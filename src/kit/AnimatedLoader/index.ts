export { AnimatedLoader } from './AnimatedLoader';
export type { AnimatedLoaderProps } from './loaderProps';
