/*
 * Checks `bytesToBase64` against fixed texts that cover each padding length and a two-byte UTF-8
 * character, then against Node's Buffer for the 256 byte values.
 */
import { bytesToBase64 } from './base64';

const bytes = (text: string) => new TextEncoder().encode(text);

test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foobar', 'Zm9vYmFy'],
  ['%PDF-1.4 é', 'JVBERi0xLjQgw6k='],
])('%p -> %p', (text, encoded) => {
  expect(bytesToBase64(bytes(text))).toBe(encoded);
});

test('every byte value survives', () => {
  const all = Uint8Array.from({ length: 256 }, (_, i) => i);
  expect(bytesToBase64(all)).toBe(Buffer.from(all).toString('base64'));
});
