// The one way into the core libraries. The app loads it at launch, which also runs their
// load-time work (the notification library's clean-up of stale entries).
export type { ApiRequest, ApiResponse, CallOptions, HeaderMap, TokenSource } from './ApiLib';
export { ApiLib } from './ApiLib';
export type { ParsedLink } from './AppListenerLib';
export { AppListenerLib } from './AppListenerLib';
export { DriveApiLib } from './cloud/DriveApiLib';
export { DropboxApiLib } from './cloud/DropboxApiLib';
export { DocumentPickerLib } from './DocumentPickerLib';
export type { GlobalLibType, RegistryEntry } from './GlobalLib';
export { GlobalLib } from './GlobalLib';
export { LocalStorageLib } from './LocalStorageLib';
export { NavigationService } from './NavigationService';
export { NotificationLib } from './NotificationLib';
export { PloviaApiLib } from './PloviaApiLib';
export type {
  AdRowMarker,
  DateFormat,
  PlaceholderMap,
  PlaceholderValue,
  QueryValue,
} from './UtilLib';
export { UtilLib } from './UtilLib';
export { ValidateLib } from './ValidateLib';
