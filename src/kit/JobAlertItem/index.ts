export type { JobAlertItemProps } from './JobAlertItem';
export { JobAlertItem } from './JobAlertItem';
export { JobAlertSummary, jobAlertSummary } from './JobAlertSummary';
export type { JobAlertItemStyle } from './rowStyle';
