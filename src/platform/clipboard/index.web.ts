import type { ClipboardLayer } from './types';

export const clipboard = {
  // Browsers may refuse without a user gesture or outside a secure context; copying is best-effort.
  setText: async (text: string) => {
    await globalThis.navigator?.clipboard?.writeText(text);
  },
  getText: async () => {
    try {
      return (await globalThis.navigator?.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
} satisfies ClipboardLayer;

export type { ClipboardLayer } from './types';
