import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Plovia Jobs',
  slug: 'plovia-jobs',
  scheme: 'plovia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.plovia.jobs', supportsTablet: false },
  android: { package: 'com.plovia.jobs' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-web-browser',
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
  ],
};

export default config;
