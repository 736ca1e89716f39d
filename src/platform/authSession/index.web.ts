// The web build is for testing and has no system browser to hand the grant to: a page may
// script it through `window.__cloudGrant` in the demo build (the browser journeys do); unscripted,
// and always in a release web build, it fails.
import { buildSettings } from '@/config';

import { prepareGrant } from './prepare';
import type { AuthSessionLayer, AuthSessionOutcome } from './types';

/** What a page may set: given the authorisation address, where the provider would send back. */
export type CloudGrantScript = (
  url: string,
  redirectUri: string,
) => AuthSessionOutcome | Promise<AuthSessionOutcome>;

async function open(url: string, redirectUri: string): Promise<AuthSessionOutcome> {
  // Only the demo build listens to the page: a release web build has no hook to script.
  const script = buildSettings.demoBuild
    ? (globalThis as { __cloudGrant?: CloudGrantScript }).__cloudGrant
    : undefined;
  if (typeof script !== 'function') return { kind: 'failed' };
  try {
    return await script(url, redirectUri);
  } catch {
    return { kind: 'failed' };
  }
}

export const authSession = { prepare: prepareGrant, open } satisfies AuthSessionLayer;

export type { AuthSessionLayer, AuthSessionOutcome, GrantRequestConfig } from './types';
