import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

// Deployment values are read in one place, the app's own TypeScript; Node needs it transpiled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./demo/register.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings: typeof import('./src/config/buildSettings') = require('./src/config/buildSettings');
const { buildSettings, googleIosUrlScheme, recaptchaScriptAddress } = settings;

// The CAPTCHA script goes over https; only a demo build may load its loopback stand-in.
const recaptchaWanted = process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL?.trim();
if (
  recaptchaWanted &&
  recaptchaScriptAddress(recaptchaWanted, buildSettings.demoBuild) !== recaptchaWanted
) {
  throw new Error(
    `EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL must be an https address (http only for a loopback host in the demo build): ${recaptchaWanted}`,
  );
}

// Firebase's service files: analytics and the remote configuration need them on the phones.
const firebaseFiles = {
  android: {
    path: buildSettings.firebaseAndroidServicesFile,
    setting: 'EXPO_PUBLIC_FIREBASE_ANDROID_SERVICES_FILE',
    name: 'google-services.json',
  },
  ios: {
    path: buildSettings.firebaseIosServicesFile,
    setting: 'EXPO_PUBLIC_FIREBASE_IOS_SERVICES_FILE',
    name: 'GoogleService-Info.plist',
  },
} as const;
const given = (path: string) => (path ? path : undefined);

// Without its service file a phone build would drop every analytics event and the maintenance
// switch without a word, so generating a native project stops here and says what to set. This
// plugin comes last so that its check runs before Firebase's own steps; the web build never
// runs it.
const withFirebaseServiceFiles: ConfigPlugin = (config) =>
  (['android', 'ios'] as const).reduce(
    (current, platform) =>
      withDangerousMod(current, [
        platform,
        async (modConfig) => {
          const { path, setting, name } = firebaseFiles[platform];
          if (!path || !existsSync(resolve(modConfig.modRequest.projectRoot, path))) {
            throw new Error(
              `The ${platform} build needs Firebase's ${name}: set ${setting} to its path ` +
                `(${path ? `${path} does not exist` : 'it is not set'}; README, Deployment settings).`,
            );
          }
          return modConfig;
        },
      ]),
    config,
  );

// The app's own scheme, and the one Google's Drive grant comes back on.
const schemes = ['plovia', googleIosUrlScheme(buildSettings.driveClientId)];

const config: ExpoConfig = {
  name: 'Plovia Jobs',
  slug: 'plovia-jobs',
  scheme: schemes,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.plovia.jobs',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: given(firebaseFiles.ios.path),
  },
  android: { package: 'com.plovia.jobs', googleServicesFile: given(firebaseFiles.android.path) },
  web: { bundler: 'metro', output: 'single' },
  // The React Compiler memoises components and hooks of the app's own code (not node_modules).
  experiments: { reactCompiler: true },
  plugins: [
    'expo-web-browser',
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.facebookAppId,
        clientToken: buildSettings.facebookClientToken,
        displayName: 'Plovia Jobs',
        scheme: `fb${buildSettings.facebookAppId}`,
        // The entry initialises the kit itself, before the root component is registered.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(buildSettings.googleIosClientId) },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    // Expo takes plugin functions here as well; its type lists only names.
    withFirebaseServiceFiles as unknown as string,
  ],
};

export default config;
