import { type Insets, Platform } from 'react-native';

/** The smallest control a finger hits reliably: 44 points on iOS, 48 dp on Android. */
export const minTouchTarget = Platform.OS === 'android' ? 48 : 44;

/** The `hitSlop` that grows a control drawn `width` x `height` to the smallest touch target. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const side = Math.max(0, Math.ceil((minTouchTarget - width) / 2));
  const edge = Math.max(0, Math.ceil((minTouchTarget - height) / 2));
  return { top: edge, bottom: edge, left: side, right: side };
}
