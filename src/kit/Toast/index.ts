export type { ToastInstance, ToastProps } from './Toast';
export { Toast } from './Toast';
