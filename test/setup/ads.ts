// Jest set-up owned by the ads modules: boundary mocks of the native modules they reach.
export {};
