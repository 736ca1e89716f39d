import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export const clipboard = {
  setText: async (text: string) => {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies ClipboardLayer;

export type { ClipboardLayer } from './types';
