// A sign-out wins over every reply that arrives after it: each sign-in, profile read and member
// list read notes the session it started in, and drops its outcome when a sign-out came since.

let current = 0;

export type SessionMark = number;

export const markSession = (): SessionMark => current;

/** Called by the sign-out before anything else, so replies already under way go stale. */
export const endSession = (): void => {
  current += 1;
};

export const isStale = (mark: SessionMark): boolean => mark !== current;

/** What a sign-in or read rejects with when a sign-out overtook it; callers stay quiet. */
export const SIGNED_OUT_MEANWHILE = Symbol('signed out meanwhile');

export const isSignedOutMeanwhile = (reason: unknown): boolean => reason === SIGNED_OUT_MEANWHILE;

export function throwIfStale(mark: SessionMark): void {
  if (isStale(mark)) throw SIGNED_OUT_MEANWHILE;
}
