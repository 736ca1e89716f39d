// The one way into the core libraries; loading it also runs their load-time work.
export { ApiLib } from './ApiLib';
export { AppListenerLib } from './AppListenerLib';
export { DocumentPickerLib } from './DocumentPickerLib';
export { DriveApiLib } from './DriveApiLib';
export { DropboxApiLib } from './DropboxApiLib';
export { GlobalLib } from './GlobalLib';
export { LocalStorageLib } from './LocalStorageLib';
export { NavigationService } from './NavigationService';
export { NotificationLib } from './NotificationLib';
export { PloviaApiLib } from './PloviaApiLib';
export { UtilLib } from './UtilLib';
export { ValidateLib } from './ValidateLib';
