export type { ErrorSheetKind } from './ErrorBody';
export { MAINTENANCE_MESSAGE, sheetKindFor } from './ErrorBody';
export type { ErrorDisplayProps } from './ErrorDisplay';
export { ErrorDisplay } from './ErrorDisplay';
