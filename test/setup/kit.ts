// Jest set-up owned by the kit modules: boundary mocks of the native modules they reach.
export {};
