/*
 * Pins down the edge cases of the four form checks with tables of inputs and expected answers.
 * Where undefined appears, it must give false and not throw, since the checks accept unknown
 * values.
 */
import { ValidateLib } from './ValidateLib';

describe('isValidEmail', () => {
  test.each([
    ['a@b.c', true],
    ['first.last@mail.example.com', true],
    ['with space@ex ample.com', true],
    ['two@at@signs.com', true],
    ['a@b.c.', true],
    ['a@bc', false],
    ['a.b@c', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@b\n.c', false],
    ['\na@b.c', false],
    ['a@b.c\r', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(ValidateLib.isValidEmail(text)).toBe(expected);
  });

  test('stays quick on a long pasted text', () => {
    const start = Date.now();
    // There is no full stop here, so the answer is false after one scan; a backtracking pattern
    // could take quadratic time on this text.
    expect(ValidateLib.isValidEmail('@'.repeat(200000))).toBe(false);
    expect(Date.now() - start).toBeLessThan(500);
  });
});

describe('isValidPassword', () => {
  test.each([
    [5, false],
    [6, true],
    [100, true],
    [101, false],
  ])('%i characters -> %p', (length, expected) => {
    expect(ValidateLib.isValidPassword('x'.repeat(length))).toBe(expected);
  });

  test('length is counted in UTF-16 units', () => {
    // Each emoji takes two units, so three of them just reach the minimum of 6.
    expect(ValidateLib.isValidPassword('😀😀😀')).toBe(true);
  });
});

describe('isValidPhoneNumber', () => {
  test.each([
    ['0412345678', true],
    ['7', true],
    ['', false],
    ['+61412345678', false],
    ['0412 345 678', false],
    ['0412-345-678', false],
    ['٠١٢', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(ValidateLib.isValidPhoneNumber(text)).toBe(expected);
  });
});

describe('isValidConfirmPassword', () => {
  // Two undefined values are equal, yet fail because a password must be a string.
  test.each([
    ['secret1', 'secret1', true],
    ['Secret1', 'secret1', false],
    ['secret1', 'secret1 ', false],
    ['', '', true],
    [undefined, undefined, false],
  ])('%p / %p -> %p', (a, b, expected) => {
    expect(ValidateLib.isValidConfirmPassword(a, b)).toBe(expected);
  });
});
