// The HTTP server front lives in ./httpServer (Node only), kept out of this index.
export type { FakeBackend, FakeBackendOptions, ReplySource } from './core';
export { createFakeBackend } from './core';
export type { FakeHandler } from './defaults';
export { defaultHandlers, memberOf, ok, refused } from './defaults';
export { createFakeFetch, installFakeFetch } from './fetchAdapter';
export type { FakePathKey } from './paths';
export { compileTemplate, fakePaths } from './paths';
export { setupFakeBackend } from './setupFakeBackend';
export type { FakeJob, FakeMember, FakeState } from './state';
export { fakeProviderAccounts, fakeProviderTokens, seedState } from './state';
export type { FakeOutcome, FakeRequestInput, RecordedRequest, ScriptedReply } from './types';
export type { FakeUplink } from './xhrAdapter';
