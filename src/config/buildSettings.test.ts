/*
 * Checks how environment variables become build settings, and the helpers that derive a URL
 * scheme, a site name and a script address. Settings are worked out while their module loads, so a
 * test sets the environment first and then loads a fresh copy of the module. The environment is
 * put back afterwards, which keeps the tests independent of each other.
 */
import type { AppLangType } from './AppLang';
import { type BuildSettings, googleIosUrlScheme, recaptchaScriptAddress } from './buildSettings';
import { siteDomain } from './siteDomain';

/**
 * Cleared before every load, so values set on the machine running the tests do not reach them. A
 * variable missing from this list would keep the machine's value.
 */
const NAMES = [
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_VEXMO_ENDPOINT',
  'EXPO_PUBLIC_VEXMO_ANDROID_APP_KEY',
  'EXPO_PUBLIC_VEXMO_IOS_APP_KEY',
  'EXPO_PUBLIC_DROPBOX_CLIENT_ID',
  'EXPO_PUBLIC_DRIVE_CLIENT_ID',
  'EXPO_PUBLIC_OAUTH_REDIRECT_URI',
  'EXPO_PUBLIC_PRODUCT_SITE',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_DROPBOX_API_ROOT',
  'EXPO_PUBLIC_DROPBOX_CONTENT_ROOT',
  'EXPO_PUBLIC_GOOGLE_API_ROOT',
  'EXPO_PUBLIC_GOOGLE_OAUTH_ROOT',
  'EXPO_PUBLIC_DROPBOX_REDIRECT_URI',
];

/**
 * Returns the settings as a build with just these variables would see them. A plain import would
 * give the copy computed at its first load, whatever the environment became later.
 */
function load(env: Record<string, string>): BuildSettings {
  // A copy, because the next lines change process.env in place and a plain reference would change
  // with it.
  const saved = { ...process.env };
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    // isolateModules returns nothing, so the result is carried out through this variable. The
    // callback runs synchronously, so it is filled before the return; the cast is there because
    // the compiler cannot tell.
    let settings: BuildSettings | undefined;
    jest.isolateModules(() => {
      settings = (jest.requireActual('./buildSettings') as { buildSettings: BuildSettings })
        .buildSettings;
    });
    return settings as BuildSettings;
  } finally {
    // In finally, so a module that throws while loading does not leave the altered environment
    // behind.
    process.env = saved;
  }
}

// The .invalid domain is reserved and never resolves, so a build without settings cannot reach a
// real server. The check is on the host name, so the word appearing in a path would not satisfy
// it.
test('without settings every address points under the reserved .invalid domain', () => {
  const settings = load({});
  [settings.apiRoot, settings.vexmoEndpoint, settings.productSite].forEach((address) =>
    expect(new URL(address).hostname.endsWith('.invalid')).toBe(true),
  );
});

test('given settings win, trimmed and without trailing slashes on roots', () => {
  // The first address has blanks on both sides and a final slash, and all of them go. The second
  // keeps its /api/v1 path and loses only the last slash.
  const settings = load({
    EXPO_PUBLIC_API_ROOT: ' https://api.example.com/ ',
    EXPO_PUBLIC_VEXMO_ENDPOINT: 'https://ads.example.com/api/v1/',
    EXPO_PUBLIC_DROPBOX_CLIENT_ID: 'abcdefghij12345',
  });
  expect(settings.apiRoot).toBe('https://api.example.com');
  expect(settings.vexmoEndpoint).toBe('https://ads.example.com/api/v1');
  expect(settings.dropboxClientId).toBe('abcdefghij12345');
});

test('an empty setting leaves the placeholder', () => {
  // Compares two loads, so the test holds whatever the placeholder is.
  expect(load({ EXPO_PUBLIC_API_ROOT: '' }).apiRoot).toBe(load({}).apiRoot);
});

test('the Google iOS return scheme is the iOS client id reversed', () => {
  const id = load({
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  }).googleIosClientId;
  // The parts between dots change order while each part stays whole, so the hyphen in 1234-abcd is
  // untouched.
  expect(googleIosUrlScheme(id)).toBe('com.googleusercontent.apps.1234-abcd');
});

test.each([
  ['https://www.trellid.com', 'trellid.com'],
  ['https://WWW.Example.org/', 'example.org'],
  ['http://careers.example.org:8080/cv?x=1', 'careers.example.org'],
  ['www.example.net/start', 'example.net'],
])('the site %s is named %s', (address, domain) => {
  // The name is the lower-case host without a leading www, port, path or query. Other subdomains
  // stay, as careers does, and an address with no scheme is accepted too.
  expect(siteDomain(address)).toBe(domain);
});

test("the online-CV hint ends with the product site's domain", () => {
  const saved = { ...process.env };
  // Must be set before AppLang is loaded, since its texts are built at load. The isolated load
  // keeps this site name out of the module copies other tests use.
  process.env.EXPO_PUBLIC_PRODUCT_SITE = 'https://www.cv-site.example/';
  try {
    jest.isolateModules(() => {
      const { AppLang } = jest.requireActual('./AppLang') as { AppLang: AppLangType };
      expect(AppLang.content.page.resume.trellid.createTrellid).toEqual([
        "It appears you don't have an",
        'Trellid yet. You can create one',
        'from a desktop computer at',
        'cv-site.example',
      ]);
    });
  } finally {
    process.env = saved;
  }
});

test.each([
  [{}, { dropbox: false, drive: false }],
  [{ EXPO_PUBLIC_DROPBOX_CLIENT_ID: 'abcdefghij12345' }, { dropbox: true, drive: false }],
  [
    { EXPO_PUBLIC_DRIVE_CLIENT_ID: '123456789012-abcdefghij.apps.googleusercontent.com' },
    { dropbox: false, drive: true },
  ],
  [{ EXPO_PUBLIC_DROPBOX_CLIENT_ID: '0000' }, { dropbox: false, drive: false }],
])('the cloud services with a client id of their own, given %p: %p', (env, clients) => {
  // Each client id switches on its own service only. Having some value is not enough: 0000 leaves
  // Dropbox off.
  expect(load(env).cloudClients).toEqual(clients);
});

// [address, demo build, address used]
test.each<[string | undefined, boolean, string]>([
  [undefined, false, 'https://www.google.com/recaptcha/api.js'],
  ['https://cdn.example.test/api.js', false, 'https://cdn.example.test/api.js'],
  ['http://cdn.example.test/api.js', false, 'https://www.google.com/recaptcha/api.js'],
  ['http://cdn.example.test/api.js', true, 'https://www.google.com/recaptcha/api.js'],
  [
    'http://127.0.0.1:8765/__demo/recaptcha/api.js',
    false,
    'https://www.google.com/recaptcha/api.js',
  ],
  [
    'http://127.0.0.1:8765/__demo/recaptcha/api.js',
    true,
    'http://127.0.0.1:8765/__demo/recaptcha/api.js',
  ],
  ['http://localhost:8765/api.js', true, 'http://localhost:8765/api.js'],
  ['javascript:alert(1)', true, 'https://www.google.com/recaptcha/api.js'],
  ['not an address', false, 'https://www.google.com/recaptcha/api.js'],
])('the CAPTCHA script %p in a demo build %p loads from %p', (value, demo, used) => {
  expect(recaptchaScriptAddress(value, demo)).toBe(used);
});
