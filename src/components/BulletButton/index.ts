export { BulletButton } from './BulletButton';
export type { BulletButtonProps, BulletButtonStyle } from './BulletButton';
