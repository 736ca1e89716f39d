// The system browser's grant session: build the authorisation request, open it, and hand back
// the address the provider sent the member to.

export interface GrantRequestConfig {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
  /** Sent as they are, after the standard parameters. */
  extraParams: Record<string, string>;
  state: string;
}

export interface PreparedGrant {
  /** The authorisation address, with the PKCE challenge (S256) and the state. */
  url: string;
  /** The secret half of the PKCE pair, for the code exchange; never logged or stored. */
  codeVerifier: string;
}

export type AuthSessionOutcome =
  { kind: 'redirect'; url: string } | { kind: 'cancelled' } | { kind: 'failed' };

export interface AuthSessionLayer {
  prepare(config: GrantRequestConfig): Promise<PreparedGrant>;
  /** Opens the address in the system browser until it goes to `redirectUri` or is closed. */
  open(url: string, redirectUri: string): Promise<AuthSessionOutcome>;
}
