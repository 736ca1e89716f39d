// Jest set-up owned by the browser modules: boundary mocks of the native modules they reach.
export {};
