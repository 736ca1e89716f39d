export type { BulletButtonProps, BulletButtonStyle } from './BulletButton';
export { BulletButton } from './BulletButton';
