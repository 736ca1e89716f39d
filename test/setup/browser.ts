// Jest set-up owned by the browser modules: boundary mocks of the native modules they reach.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { randomBytes } = require('crypto');
  return {
    ...actual,
    getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
  };
});
export {};
