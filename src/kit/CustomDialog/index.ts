export type { CustomDialogHandle, CustomDialogProps } from './CustomDialog';
export { CustomDialog } from './CustomDialog';
export type { DeferredDialog } from './useDeferredDialog';
export { useDeferredDialog } from './useDeferredDialog';
