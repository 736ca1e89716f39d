export { MainLayout } from './MainLayout';
export type { MainLayoutProps } from './MainLayout';
export { SCROLL_THRESHOLD } from './useScrollThreshold';
