export { BottomNavigation } from './BottomNavigation';
export type { BottomNavigationProps } from './BottomNavigation';
export { TABS } from './tabs';
export type { TabSpec } from './tabs';
