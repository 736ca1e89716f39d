// The providers' side of the authorisation-code grant with PKCE: a code for the page's answer,
// and a token for that code only with the verifier of its challenge, the same client and the
// same redirect. No client secret is asked for: the app is a public client.
import { createHash } from 'node:crypto';

import type { DefaultRoute } from '@test/fakeBackend/core';

import { formOf, json } from './common';

export type GrantAnswer = 'allow' | 'deny';

/** The app's client as the provider has it registered. */
export interface GrantClient {
  clientId: string;
  redirectUri: string;
}

export interface FakeGrants {
  /** Where the provider's page sends the member back after the given answer. */
  authorize(url: string, answer?: GrantAnswer): string;
  /** The token route at `path`. */
  tokenRoute(path: string): DefaultRoute;
}

interface Pending {
  challenge: string;
  clientId: string;
  redirectUri: string;
}

const base64url = (bytes: Buffer) =>
  bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export function createFakeGrants(
  tokenPrefix: string,
  tokens: Set<string>,
  registered?: GrantClient,
): FakeGrants {
  const pending = new Map<string, Pending>();
  let issued = 0;
  return {
    authorize(url, answer = 'allow') {
      const query = new URL(url).searchParams;
      const state = query.get('state') ?? '';
      const redirect = query.get('redirect_uri') ?? '';
      const back = (params: Record<string, string>) =>
        `${redirect}?${new URLSearchParams({ ...params, state }).toString()}`;
      const clientId = query.get('client_id') ?? '';
      if (!redirect || (registered && redirect !== registered.redirectUri)) {
        throw new Error('redirect_uri is not registered');
      }
      if (
        !clientId ||
        (registered && clientId !== registered.clientId) ||
        query.get('response_type') !== 'code' ||
        query.get('code_challenge_method') !== 'S256' ||
        !query.get('code_challenge')
      ) {
        return back({ error: 'invalid_request' });
      }
      if (answer === 'deny') return back({ error: 'access_denied' });
      const code = `code-${pending.size + 1}-${Date.now()}`;
      pending.set(code, {
        challenge: query.get('code_challenge')!,
        clientId,
        redirectUri: redirect,
      });
      return back({ code });
    },
    tokenRoute: (path) => ({
      method: 'POST',
      template: path,
      handler: (req) => {
        const form = formOf(req);
        const grant = pending.get(form.code ?? '');
        const verifier = form.code_verifier ?? '';
        if (
          form.grant_type !== 'authorization_code' ||
          !grant ||
          form.client_id !== grant.clientId ||
          form.redirect_uri !== grant.redirectUri ||
          base64url(createHash('sha256').update(verifier).digest()) !== grant.challenge
        ) {
          return json({ error: 'invalid_grant' }, 400);
        }
        pending.delete(form.code);
        issued += 1;
        const token = `${tokenPrefix}-${issued}`;
        tokens.add(token);
        return json({ access_token: token, token_type: 'bearer', expires_in: 14400 });
      },
    }),
  };
}
