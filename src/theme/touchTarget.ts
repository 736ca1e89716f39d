import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest control a finger hits reliably: 44 points on iOS, 48 dp on Android. */
export const minTouchTarget = Platform.OS === 'android' ? 48 : 44;

/** The `hitSlop` that grows a control drawn `width` x `height` to the smallest touch target. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const side = Math.max(0, Math.ceil((minTouchTarget - width) / 2));
  const edge = Math.max(0, Math.ceil((minTouchTarget - height) / 2));
  return { top: edge, bottom: edge, left: side, right: side };
}

export type TouchTarget = { hitSlop?: Insets; style: ViewStyle };

/**
 * What grows a control drawn `width` x `height` to the smallest touch target without moving the
 * drawing: the phones' `hitSlop`; on the web, which has none, padding and the same negative
 * margin. Spread `hitSlop` on the control and put `style` last in its style, whose own padding
 * and margin it replaces. A control drawn right under another grows `downward` only.
 */
export function touchTargetFor(
  width: number,
  height: number = width,
  { downward = false }: { downward?: boolean } = {},
): TouchTarget {
  const even = hitSlopFor(width, height);
  const slop = downward ? { ...even, top: 0, bottom: (even.top ?? 0) + (even.bottom ?? 0) } : even;
  if (Platform.OS !== 'web') return { hitSlop: slop, style: {} };
  return {
    style: {
      paddingTop: slop.top,
      paddingBottom: slop.bottom,
      paddingLeft: slop.left,
      paddingRight: slop.right,
      marginTop: -(slop.top ?? 0),
      marginBottom: -(slop.bottom ?? 0),
      marginLeft: -(slop.left ?? 0),
      marginRight: -(slop.right ?? 0),
      // A box given its own size keeps it with the padding inside: the floor grows it instead.
      minWidth: Math.max(width, minTouchTarget),
      minHeight: Math.max(height, minTouchTarget),
    },
  };
}
