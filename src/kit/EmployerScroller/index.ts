export type { EmployerPartnerCardProps } from './EmployerPartnerCard';
export { EmployerPartnerCard, openInBrowser } from './EmployerPartnerCard';
export type { EmployerScrollerProps } from './EmployerScroller';
export { EmployerScroller } from './EmployerScroller';
