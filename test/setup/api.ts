// Jest set-up owned by the api modules: boundary mocks of the native modules they reach.
export {};
