export type { AppModalProps } from './AppModal';
export { AppModal } from './AppModal';
