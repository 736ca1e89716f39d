import type { ExpoConfig } from 'expo/config';

// Deployment values are read in one place, the app's own TypeScript; Node needs it transpiled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./demo/register.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings: typeof import('./src/config/buildSettings') = require('./src/config/buildSettings');
const { buildSettings, googleIosUrlScheme } = settings;

// The app's own scheme, and the one Google's Drive grant comes back on.
const schemes = ['plovia', googleIosUrlScheme(buildSettings.driveClientId)];

const config: ExpoConfig = {
  name: 'Plovia Jobs',
  slug: 'plovia-jobs',
  scheme: schemes,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.plovia.jobs', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.plovia.jobs' },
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
  ],
};

export default config;
