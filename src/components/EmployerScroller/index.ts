export type { EmployerPartnerCardProps } from './EmployerPartnerCard';
export { EmployerPartnerCard } from './EmployerPartnerCard';
export type { EmployerScrollerProps } from './EmployerScroller';
export { EmployerScroller } from './EmployerScroller';
