export { CustomDialog } from './CustomDialog';
export type { CustomDialogHandle, CustomDialogProps } from './CustomDialog';
