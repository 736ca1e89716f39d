/*
 * Builds an authorisation-code request and returns its address with the verifier the later code
 * exchange needs.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';

import type { GrantRequestConfig, PreparedGrant } from './types';

/** An authorisation-code request with a fresh PKCE pair. */
export async function prepareGrant(config: GrantRequestConfig): Promise<PreparedGrant> {
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    responseType: ResponseType.Code,
    scopes: config.scopes,
    extraParams: config.extraParams,
    state: config.state,
    usePKCE: true,
  });
  const url = await request.makeAuthUrlAsync({
    authorizationEndpoint: config.authorizationEndpoint,
  });
  // The verifier is filled in while the address is built, so it can be read only after
  // `makeAuthUrlAsync`.
  if (!request.codeVerifier) throw new Error('no PKCE verifier');
  return { url, codeVerifier: request.codeVerifier };
}
