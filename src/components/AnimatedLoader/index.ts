export type { AnimatedLoaderProps } from './AnimatedLoader';
export { AnimatedLoader } from './AnimatedLoader';
