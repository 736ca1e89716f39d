/*
 * Turns secure random bytes into hex text.
 */
import { getRandomBytes } from 'expo-crypto';

import type { CryptoLayer } from './types';

/**
 * Padding keeps leading zeros: 10 becomes `0a`, so the text has two digits for each byte.
 */
const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const crypto = {
  randomHex: (byteCount: number) => toHex(getRandomBytes(byteCount)),
} satisfies CryptoLayer;

export type { CryptoLayer } from './types';
