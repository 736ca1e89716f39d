import { Platform } from 'react-native';

/** Keeps a decorative view, and all it holds, away from screen readers on every platform. */
export const hiddenFromReader = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/**
 * The on/off state of a toggle button. The web's button takes `aria-pressed` (a selected state
 * is not allowed there); the phones' readers speak "selected".
 */
export function toggleState(on: boolean): Record<string, boolean> {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
}
