// The HTTP server front lives in ./httpServer (Node only), kept out of this index.
export { createFakeBackend } from './core';
export type { FakeBackend, FakeBackendOptions, ReplySource } from './core';
export { ok, refused, memberOf, defaultHandlers } from './defaults';
export type { FakeHandler } from './defaults';
export { createFakeFetch, installFakeFetch } from './fetchAdapter';
export { fakePaths, compileTemplate } from './paths';
export type { FakePathKey } from './paths';
export { seedState } from './state';
export type { FakeJob, FakeMember, FakeState } from './state';
export type { FakeOutcome, FakeRequestInput, RecordedRequest, ScriptedReply } from './types';
export { setupFakeBackend } from './setupFakeBackend';
