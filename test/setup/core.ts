// Jest set-up owned by the core modules: boundary mocks of the native modules they reach.
export {};
