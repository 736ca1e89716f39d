export type { DashboardEntry, DashboardEntryKey } from './DashboardValues';
export { dashboardEntriesFor, DashboardValues } from './DashboardValues';
