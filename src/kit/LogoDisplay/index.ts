export { formatJobCount } from './jobCount';
export type { LogoDisplayHandle, LogoDisplayProps } from './LogoDisplay';
export { LogoDisplay } from './LogoDisplay';
