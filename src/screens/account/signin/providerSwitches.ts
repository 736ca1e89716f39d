import { AppConfig } from '@/config';
import type { CommunityConfigState } from '@/libs/types/records';

export interface ProviderSwitches {
  isShowFacebookLogin: boolean;
  isShowGoogleLogin: boolean;
  isShowAppleLogin: boolean;
  isFacebookLoginRedirect: boolean;
}

// A community key that is present and not null turns its switch to the key's negation.
const switched = (fallback: boolean, disabled: unknown) =>
  disabled === undefined || disabled === null ? fallback : !disabled;

export function providerSwitches(config: CommunityConfigState | undefined): ProviderSwitches {
  const defaults = AppConfig.displayConfiguration;
  return {
    isShowFacebookLogin: switched(defaults.isDisplayFacebookLogin, config?.disableFacebookSignIn),
    isShowGoogleLogin: switched(defaults.isDisplayGoogleLogin, config?.disableGoogleSignIn),
    isShowAppleLogin: switched(defaults.isDisplayAppleLogin, config?.disableAppleSignIn),
    isFacebookLoginRedirect: switched(
      defaults.isDisplayFacebookLoginRedirect,
      config?.disableFacebookSignInRedirect,
    ),
  };
}

/** Which provider buttons show; none until the mount's services check has answered. */
export function providerButtons(s: ProviderSwitches & { hasPlayServices: boolean }) {
  const google = s.isShowGoogleLogin && s.hasPlayServices;
  const block = s.isShowFacebookLogin || s.isShowAppleLogin || google;
  return {
    block,
    apple: block && s.isShowAppleLogin,
    google: block && google,
    facebook: block && (s.isShowFacebookLogin || s.isFacebookLoginRedirect),
  };
}
