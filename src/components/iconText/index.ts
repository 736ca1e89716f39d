export { IconAndText, useIconTextStyles } from './IconAndText';
export type { IconTextStyle } from './IconAndText';
