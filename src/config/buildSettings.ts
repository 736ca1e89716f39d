// The one place that reads deployment values. Expo inlines EXPO_PUBLIC_* only for literal
// `process.env.EXPO_PUBLIC_X` accesses, so each one is spelled out. Defaults sit under the
// reserved .invalid domain (or are all-zero ids) so an unconfigured build fails loudly.

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

// Trailing slashes would double up when a path template is appended.
const stripTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

// Set by the demo build only: it alone carries the page hooks that script the provider kits and
// the cloud grant, and may load stand-ins from its own loopback server over http.
const demoBuild = process.env.EXPO_PUBLIC_DEMO_BUILD === '1';

const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The reCAPTCHA script's address: https only, so no one on the way can swap the script that
 * sees the CAPTCHA answer. A demo build may use http on a loopback host (its own stand-in).
 * Anything else falls back to the public script; the build itself refuses it (app.config.ts).
 */
export function recaptchaScriptAddress(value: string | undefined, demo: boolean): string {
  const wanted = pick(value, RECAPTCHA_SCRIPT);
  let address: URL;
  try {
    address = new URL(wanted);
  } catch {
    return RECAPTCHA_SCRIPT;
  }
  if (address.protocol === 'https:') return wanted;
  if (demo && address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname)) return wanted;
  return RECAPTCHA_SCRIPT;
}

const driveClientId = pick(
  process.env.EXPO_PUBLIC_DRIVE_CLIENT_ID,
  '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
);
const dropboxClientId = pick(process.env.EXPO_PUBLIC_DROPBOX_CLIENT_ID, '000000000000000');

/** A committed placeholder id: nothing but zeros, apart from dashes and Google's suffix. */
export function isPlaceholderId(id: string): boolean {
  return /^[0-]+$/.test(id.replace(/\.apps\.googleusercontent\.com$/, ''));
}

export const buildSettings = {
  apiRoot: stripTrailingSlash(pick(process.env.EXPO_PUBLIC_API_ROOT, 'https://api.plovia.invalid')),
  vexmoEndpoint: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_VEXMO_ENDPOINT, 'https://ads.vexmo.invalid/api/v1'),
  ),
  vexmoAndroidAppKey: pick(
    process.env.EXPO_PUBLIC_VEXMO_ANDROID_APP_KEY,
    '00000000000000000000000000000000',
  ),
  vexmoIosAppKey: pick(
    process.env.EXPO_PUBLIC_VEXMO_IOS_APP_KEY,
    '00000000000000000000000000000000',
  ),
  dropboxClientId,
  driveClientId,
  // A cloud service is offered only by a build that has the app's client for it.
  cloudClients: {
    dropbox: !isPlaceholderId(dropboxClientId),
    drive: !isPlaceholderId(driveClientId),
  },
  oauthRedirectUri: pick(process.env.EXPO_PUBLIC_OAUTH_REDIRECT_URI, 'http://localhost/authorize'),
  // Where Google's grant comes back for an iOS-type client: its reversed id as the scheme.
  driveRedirectUri: googleRedirectUri(driveClientId),
  // Where Dropbox's grant comes back to the app: an address of the app's own scheme.
  dropboxRedirectUri: pick(process.env.EXPO_PUBLIC_DROPBOX_REDIRECT_URI, 'plovia://oauth/dropbox'),
  // The cloud services' own hosts. Only a test build points them elsewhere (at the demo server).
  dropboxApiRoot: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_DROPBOX_API_ROOT, 'https://api.dropboxapi.com'),
  ),
  dropboxContentRoot: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_DROPBOX_CONTENT_ROOT, 'https://content.dropboxapi.com'),
  ),
  googleApiRoot: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_GOOGLE_API_ROOT, 'https://www.googleapis.com'),
  ),
  googleOAuthRoot: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_GOOGLE_OAUTH_ROOT, 'https://oauth2.googleapis.com'),
  ),
  productSite: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_PRODUCT_SITE, 'https://www.plovia.invalid'),
  ),
  // The provider sign-in kits. Facebook's client token is meant to ship inside the app.
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  facebookClientToken: pick(
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    '00000000000000000000000000000000',
  ),
  // iOS only: Google's web client id comes from the backend, the iOS one is the app's own.
  googleIosClientId: pick(
    process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  // Public services every deployment shares; tests and the demo point them at stand-ins.
  recaptchaScriptUrl: recaptchaScriptAddress(
    process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL,
    demoBuild,
  ),
  avatarRoot: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_AVATAR_ROOT, 'https://www.gravatar.com'),
  ),
  // Where the web build reads its maintenance switch; empty keeps the in-app defaults.
  remoteConfigUrl: pick(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, ''),
  // The phones' Firebase service files, as paths from the project root. Only generating the
  // native projects reads them; without them that step stops and says so (app.config.ts).
  firebaseAndroidServicesFile: pick(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_SERVICES_FILE, ''),
  firebaseIosServicesFile: pick(process.env.EXPO_PUBLIC_FIREBASE_IOS_SERVICES_FILE, ''),
  demoBuild,
} as const;

export type BuildSettings = typeof buildSettings;

/** The URL scheme Google's iOS sign-in comes back on: the iOS client id reversed. */
export function googleIosUrlScheme(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

/** Where Google's grant comes back for an iOS-type client: its reversed id as the scheme. */
export function googleRedirectUri(clientId: string): string {
  return `${googleIosUrlScheme(clientId)}:/oauth2redirect`;
}
