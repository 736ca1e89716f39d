/*
 * Checks the cut to six characters for text from the input and from the clipboard, by tables of
 * text and result.
 */
import { codeFromClipboard, nextCode } from './codeRules';

test.each<[string, string, string]>([
  ['a typed digit', '123', '123'],
  ['a typed sixth digit', '123456', '123456'],
  ['a seventh character', '1234567', '123456'],
  ['a paste of nine digits', '123456789', '123456'],
  ['a paste of letters', 'abcdef', 'abcdef'],
  ['a paste of two letters', 'ab', 'ab'],
  ['a paste with a space', '123 456', '123 45'],
])('%s', (_name, next, expected) => {
  expect(nextCode(next)).toBe(expected);
});

// White space counts towards the six: ' 123 456\n' keeps its leading space and ends at the 4.
test.each<[string, string | undefined]>([
  ['123456', '123456'],
  ['123456789', '123456'],
  ['ab', 'ab'],
  ['abcdef', 'abcdef'],
  [' 123 456\n', ' 123 4'],
  ['', undefined],
])('the clipboard %p fills %p', (text, expected) => {
  expect(codeFromClipboard(text)).toBe(expected);
});
