// The shortlist read that a sign-in starts. Landing does not wait for it (on a slow link the
// overlay would stay up long after the sign-in worked); the screen that starts from the
// member's stars at once, the job detail a guest returns to, waits for it instead.
let pending: Promise<void> | undefined;

/** Starts the read and keeps it until it settles; its failure is the list's own business. */
export function startShortlistRead(read: () => Promise<unknown>): void {
  const run: Promise<void> = read()
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (pending === run) pending = undefined;
    });
  pending = run;
}

/** The sign-in's shortlist read while it is still under way. */
export function shortlistReadAfterSignIn(): Promise<void> | undefined {
  return pending;
}
