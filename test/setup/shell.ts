// Jest set-up owned by the shell modules: boundary mocks of the native modules they reach.
export {};
