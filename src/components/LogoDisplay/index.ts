export { LogoDisplay } from './LogoDisplay';
export type { LogoDisplayHandle, LogoDisplayProps } from './LogoDisplay';
export { formatJobCount } from './jobCount';
