export type { IconTextStyle } from './IconAndText';
export { IconAndText, useIconTextStyles } from './IconAndText';
