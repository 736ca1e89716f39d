// Jest set-up owned by the store modules: boundary mocks of the native modules they reach.
export {};
