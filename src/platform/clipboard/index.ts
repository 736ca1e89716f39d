/*
 * Copies and reads text through Expo's clipboard; a failed read gives an empty string, while a
 * failed write rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export const clipboard = {
  setText: async (text: string) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync().catch(() => ''),
} satisfies ClipboardLayer;

export type { ClipboardLayer } from './types';
