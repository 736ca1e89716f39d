export { EmployerScroller } from './EmployerScroller';
export type { EmployerScrollerProps } from './EmployerScroller';
export { EmployerPartnerCard } from './EmployerPartnerCard';
export type { EmployerPartnerCardProps } from './EmployerPartnerCard';
