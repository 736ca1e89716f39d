// The Dropbox and Drive grants: the authorisation code with PKCE in the system browser, the
// code exchanged for a token without any client secret, the token kept in protected storage.
import { AppConfig } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { readJson } from '@/libs/plovia/exchange';
import type { CloudGrantOutcome } from '@/libs/types/overlayTypes';
import { callFailureText } from '@/libs/util/apiErrors';
import { fetchWithin, REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import { authSession } from '@/platform/authSession';
import { crypto } from '@/platform/crypto';

import { captureCode } from './grantRedirect';
import type { CloudProvider } from './types';

export type { CloudGrantOutcome } from '@/libs/types/overlayTypes';

/**
 * Parameters that requestConfig does not copy into extraParams. Three of them reach the config
 * through fields of its own, while response_type is left out of it altogether.
 */
const STANDARD = new Set(['client_id', 'redirect_uri', 'response_type', 'scope']);

/**
 * Keyed by CloudProvider, so a provider added to that type will not compile until it has a way to
 * save its token.
 */
const saveToken: Record<CloudProvider, (token: string) => Promise<void>> = {
  dropbox: (token) => LocalStorageLib.saveDropboxToken(token),
  drive: (token) => LocalStorageLib.saveDriveToken(token),
};

function requestConfig(provider: CloudProvider, state: string) {
  const params: Record<string, string | boolean> = AppConfig.oauth.params[provider];
  const extraParams: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    // Values may be booleans in the configuration but must be text in the request, so true becomes
    // "true".
    if (!STANDARD.has(name)) extraParams[name] = String(value);
  }
  // The scope text stays one element even if it names several scopes separated by spaces; without
  // a scope the list is empty.
  const scope = params.scope;
  return {
    authorizationEndpoint: AppConfig.oauth.url[provider],
    clientId: String(params.client_id),
    redirectUri: AppConfig.oauth.redirectUri[provider],
    scopes: typeof scope === 'string' ? [scope] : [],
    extraParams,
    state,
  };
}

/** The access token for the code, or null. Bounded in time like every exchange. */
async function exchangeCode(
  provider: CloudProvider,
  code: string,
  codeVerifier: string,
): Promise<string | null> {
  // The client id and redirect address come from the same settings as the authorisation request,
  // because the token endpoint expects them to match. The verifier stands in for a client secret:
  // it proves that the exchange comes from whoever began the grant.
  const body = new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    client_id: String(AppConfig.oauth.params[provider].client_id),
    redirect_uri: AppConfig.oauth.redirectUri[provider],
    code_verifier: codeVerifier,
  }).toString();
  try {
    const response = await fetchWithin(
      (signal) =>
        fetch(AppConfig.oauth.tokenUrl[provider], {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body,
          signal,
        }),
      { ms: REQUEST_TIMEOUT_MS, expired: () => callFailureText({ kind: 'timeout' }) },
    );
    if (response.status !== 200) return null;
    const read = await readJson(response);
    if (read.kind !== 'object') return null;
    const { access_token: token, token_type: type } = read.value;
    if (typeof token !== 'string' || token === '') return null;
    // A missing token_type is accepted, and letter case is ignored, so "Bearer" and "bearer" both
    // pass. Another type, or a value that is not text such as null, gives no token, since the
    // token is later sent as a Bearer header.
    if (type !== undefined && (typeof type !== 'string' || type.toLowerCase() !== 'bearer')) {
      return null;
    }
    return token;
  } catch {
    // A timeout or network failure ends here and looks the same to the caller as a refused
    // exchange.
    return null;
  }
}

/** Runs one grant from the authorisation page to the stored token. Never rejects. */
export async function grantCloudAccess(provider: CloudProvider): Promise<CloudGrantOutcome> {
  try {
    // A fresh state for each grant. It goes out with the authorisation request, and captureCode
    // refuses a redirect that does not bring the same value back.
    const state = crypto.randomHex(16);
    const redirectUri = AppConfig.oauth.redirectUri[provider];
    // Preparing comes before opening because it yields both the page's address and the verifier,
    // which is kept until the code is exchanged.
    const prepared = await authSession.prepare(requestConfig(provider, state));
    const opened = await authSession.open(prepared.url, redirectUri);
    // Cancelling is reported apart from failing, so a caller can treat the two differently.
    if (opened.kind === 'cancelled') return { kind: 'cancelled' };
    if (opened.kind !== 'redirect') return { kind: 'failed' };
    const captured = captureCode(opened.url, redirectUri, state);
    // Another address, a wrong state, an error parameter and a missing code all end the grant
    // before anything is sent to the token endpoint.
    if (captured.kind !== 'code') return { kind: 'failed' };
    const token = await exchangeCode(provider, captured.code, prepared.codeVerifier);
    if (token === null) return { kind: 'failed' };
    // Awaited so that connected is reported only once the token is stored; a failed save falls to
    // the catch and reads as failed.
    await saveToken[provider](token);
    return { kind: 'connected' };
  } catch {
    return { kind: 'failed' };
  }
}
