export type { LocationFieldProps } from './LocationField';
export { LocationField } from './LocationField';
export type { LocationFieldState } from './useLocationField';
export { matchingItem, useLocationField } from './useLocationField';
