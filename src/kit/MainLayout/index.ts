export type { MainLayoutProps } from './MainLayout';
export { MainLayout } from './MainLayout';
export { SCROLL_THRESHOLD } from './useScrollThreshold';
