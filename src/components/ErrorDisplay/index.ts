export { ErrorDisplay } from './ErrorDisplay';
export type { ErrorDisplayProps } from './ErrorDisplay';
export { MAINTENANCE_MESSAGE, sheetKindFor } from './ErrorBody';
export type { ErrorSheetKind } from './ErrorBody';
