// The Facebook, Google and Apple buttons of the sign-in and registration screens: each asks its
// provider's kit, turns the answer into the model of its kind and hands it to the account check.
// A flow never signs in by itself, and every way out of it leaves the loading overlay hidden.
import { AppLang } from '@/config';
import { GlobalLib, PloviaApiLib } from '@/libs';
import { logger } from '@/libs/logger';
import { hasText } from '@/libs/util/values';
import {
  type AppleCredential,
  SignInKitError,
  type SignInKits,
  signInKits,
} from '@/platform/signInKits';

import type { ChainScreen, SignInChain } from './chain';
import type { CheckedModel } from './models';

const errors = AppLang.msg.error;
const IOS_FACEBOOK_DELAY_MS = 500;

export interface ProviderFlows {
  handleFacebookAccount(): Promise<void>;
  handleGoogleAccount(): Promise<void>;
  /** Resolves once the native flow ended, or once the web sheet is open. */
  handleAppleAccount(): Promise<void>;
  loginWithAppleAccount(data: unknown, native: boolean, bundle: boolean): Promise<void>;
}

export interface ProviderFlowOptions {
  os: 'ios' | 'android' | string;
  kits?: SignInKits;
  wait?: (ms: number) => Promise<void>;
}

const isCancel = (error: unknown) => error instanceof SignInKitError && error.kind === 'cancelled';
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function googleSettingsOf(value: unknown) {
  const record = asRecord(value);
  const scopes = record?.scopes;
  if (!record || !hasText(record.clientId) || !Array.isArray(scopes)) return undefined;
  return { clientId: record.clientId, scopes: scopes.filter(hasText) };
}

export function createProviderFlows(
  screen: ChainScreen,
  chain: SignInChain,
  {
    os,
    kits = signInKits,
    wait = (ms) => new Promise((done) => setTimeout(done, ms)),
  }: ProviderFlowOptions,
): ProviderFlows {
  const loading = () => GlobalLib.Loading.get();
  const toastError = (text: string) => GlobalLib.Toast.get()?.show('error', text);

  const flows: ProviderFlows = {
    async handleFacebookAccount() {
      loading()?.show();
      try {
        await kits.facebook.logOut();
        // The kit needs a moment after the log-out before iOS can show its login.
        if (os === 'ios') await wait(IOS_FACEBOOK_DELAY_MS);
        let credential;
        try {
          credential = await kits.facebook.logIn();
        } catch (error) {
          if (!isCancel(error)) {
            // The kit gave no token for a login that was not cancelled.
            if (error instanceof SignInKitError && error.kind === 'failed')
              logger.debug(
                os === 'ios'
                  ? 'Error obtaining authentication token'
                  : 'Error obtaining access token',
              );
            throw error;
          }
          logger.debug(screen === 'register' ? 'Register cancelled' : 'Login cancelled');
          loading()?.hide();
          return;
        }
        if (os === 'ios') logger.debug('Tracking permission not granted');
        const model =
          credential.type === 'authentication_token'
            ? { token: credential.token, type: credential.type }
            : { token: credential.token };
        await chain.handleShowForm(model, 'FACEBOOK');
        loading()?.hide();
      } catch {
        loading()?.hide();
        toastError(errors.failConnectedToFacebook);
      }
    },

    async handleGoogleAccount() {
      loading()?.show();
      try {
        const settings = googleSettingsOf(await PloviaApiLib.getGoogleAuthConfig());
        if (!settings) return;
        kits.google.configure({
          scopes: settings.scopes,
          webClientId: settings.clientId,
          offlineAccess: true,
          forceCodeForRefreshToken: true,
        });
        await kits.google.signOut();
        let credential;
        try {
          credential = await kits.google.signIn();
        } catch (error) {
          // A cancel is an outcome the member hears of; a kit that broke says nothing.
          if (isCancel(error)) toastError(errors.failConnectedToGoogle);
          return;
        }
        try {
          await chain.handleShowForm({ token: credential.serverAuthCode }, 'GOOGLE');
        } catch {
          toastError(errors.failConnectedToGoogle);
        }
      } catch {
        // The settings are not to be had: nothing to tell.
      } finally {
        loading()?.hide();
      }
    },

    async handleAppleAccount() {
      if (await kits.apple.isAvailable()) {
        loading()?.show();
        try {
          let answer: AppleCredential;
          try {
            answer = await kits.apple.signIn();
          } catch {
            return;
          }
          let authorised: boolean;
          try {
            authorised = await kits.apple.isAuthorized(answer.userId);
          } catch {
            toastError(errors.failConnectedToApple);
            return;
          }
          if (authorised) await flows.loginWithAppleAccount(answer, true, true);
        } finally {
          loading()?.hide();
        }
        return;
      }
      // Elsewhere the backend's own Apple page signs in, in the authorisation sheet.
      await GlobalLib.CloudStoreAuthorize.get()
        ?.show('apple', (data) => {
          loading()?.show();
          void flows.loginWithAppleAccount(data, false, false);
        })
        .catch(() => undefined);
    },

    async loginWithAppleAccount(data, native, bundle) {
      try {
        const model = appleModel(data, native);
        if (!model) throw errors.failConnectedToApple;
        if (bundle) model.isBundleId = true;
        await chain.handleShowForm(model, 'APPLE');
      } catch {
        toastError(errors.failConnectedToApple);
      } finally {
        loading()?.hide();
      }
    },
  };
  void screen;
  return flows;
}

// A native answer gives its members; the web page's object goes whole, as it came.
function appleModel(data: unknown, native: boolean): CheckedModel | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  if (!native) return { ...record };
  const user = asRecord(record.user) ?? {};
  return {
    code: record.code,
    idToken: record.idToken,
    state: record.state,
    user: { email: user.email, fullName: user.fullName },
  };
}
