export { Toast } from './Toast';
export type { ToastInstance, ToastProps } from './Toast';
