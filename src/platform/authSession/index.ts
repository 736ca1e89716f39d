/*
 * Opens the grant in the system browser and folds what comes back, thrown errors included, into
 * three outcomes, so callers of `open` branch on `kind`; `prepare` can still reject.
 */
import * as WebBrowser from 'expo-web-browser';

import { prepareGrant } from './prepare';
import type { AuthSessionLayer, AuthSessionOutcome } from './types';

async function open(url: string, redirectUri: string): Promise<AuthSessionOutcome> {
  try {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    if (result.type === 'success') return { kind: 'redirect', url: result.url };
    // Any other type, such as `locked`, counts as a failure and not as a cancel.
    const { CANCEL, DISMISS } = WebBrowser.WebBrowserResultType;
    return result.type === CANCEL || result.type === DISMISS
      ? { kind: 'cancelled' }
      : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export const authSession = { prepare: prepareGrant, open } satisfies AuthSessionLayer;

export type { AuthSessionLayer, AuthSessionOutcome, GrantRequestConfig } from './types';
