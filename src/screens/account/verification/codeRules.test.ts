/*
 * Checks the two ways a code gets filled in: text the input reports and text read from the
 * clipboard.
 */
import { codeFromClipboard, nextCode } from './codeRules';

// Columns: name, current code, reported text, resulting code. From '1' to '12345' the length jumps
// by four, so it counts as a paste, and five digits are refused.
test.each<[string, string, string, string]>([
  ['a typed digit', '12', '123', '123'],
  ['a backspace', '123', '12', '12'],
  ['a typed sixth digit', '12345', '123456', '123456'],
  ['a seventh character', '123456', '1234567', '123456'],
  ['a six-digit paste', '', '654321', '654321'],
  ['a paste over a half-typed code', '12', '654321', '654321'],
  ['a paste of nine digits', '', '123456789', ''],
  ['a paste of letters', '', 'abcdef', ''],
  ['a paste with a space', '', '123 456', ''],
  ['a paste of five digits', '1', '12345', '1'],
])('%s', (_name, current, next, expected) => {
  expect(nextCode(current, next)).toBe(expected);
});

// Whitespace is removed first, so '123 456' passes here although the input refuses it as a paste.
test.each<[string, string | undefined]>([
  ['123456', '123456'],
  [' 123 456\n', '123456'],
  ['123456789', undefined],
  ['ab', undefined],
  ['abcdef', undefined],
  ['', undefined],
])('the clipboard %p fills %p', (text, expected) => {
  expect(codeFromClipboard(text)).toBe(expected);
});
