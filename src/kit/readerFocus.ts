import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Moves the screen reader (on the web, the keyboard focus) to a view that has just appeared,
 * unless the focus is already inside it, as when a dialog's own field took it.
 */
export function moveReaderFocus(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    const element = view as unknown as HTMLElement;
    if (typeof element.focus !== 'function') return;
    if (element.contains?.(document.activeElement)) return;
    element.focus();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Makes a view focusable from code only, for `moveReaderFocus` on the web. */
export const focusableFromCode = Platform.OS === 'web' ? { tabIndex: -1 as const } : {};
