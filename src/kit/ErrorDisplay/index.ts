export type { ErrorSheetKind } from './ErrorBody';
export { ErrorBody, MAINTENANCE_MESSAGE, sheetKindFor } from './ErrorBody';
export type { ErrorDisplayProps } from './ErrorDisplay';
export { ErrorDisplay } from './ErrorDisplay';
export { ErrorPage } from './ErrorPage';
