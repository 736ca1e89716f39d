export type { BottomNavigationProps } from './BottomNavigation';
export { BottomNavigation } from './BottomNavigation';
export type { TabSpec } from './tabs';
export { TABS } from './tabs';
