import type { Insets } from 'react-native';

import { UtilLib } from '@/libs';

// Taken once, when the module is loaded; every page gets the same agent.
export const WEB_VIEW_USER_AGENT = UtilLib.getUserAgent();

/** The safe-area insets as a web view's content inset. */
export function contentInsetOf(insets: Insets | undefined): Insets | undefined {
  if (!insets) return undefined;
  const { top, left, bottom, right } = insets;
  return { top, left, bottom, right };
}
