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
  const { createHash, randomBytes, randomFillSync } = require('crypto');
  return {
    ...actual,
    getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
    getRandomValues: jest.fn((array: Uint8Array) => randomFillSync(array)),
    digestStringAsync: jest.fn(
      async (_algorithm: string, data: string, options?: { encoding?: string }) =>
        createHash('sha256')
          .update(data)
          .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
  };
});
// The system browser: a test says where each grant comes back, or it counts as closed.
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
export {};
