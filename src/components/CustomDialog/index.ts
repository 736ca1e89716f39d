export type { CustomDialogHandle, CustomDialogProps } from './CustomDialog';
export { CustomDialog } from './CustomDialog';
