// Dates are tested west of Greenwich, where a UTC parse of a date-only text lands on the day before.
process.env.TZ = 'America/Los_Angeles';
// The tests run as a build that has both cloud services' client ids (the committed defaults
// are placeholders, with which the app offers neither).
process.env.EXPO_PUBLIC_DROPBOX_CLIENT_ID ??= 'jestdropbox0001';
process.env.EXPO_PUBLIC_DRIVE_CLIENT_ID ??=
  '123456789012-jestdriveclient00000000000000000.apps.googleusercontent.com';

const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/.*|immer|rxjs|msw|@mswjs/.*|until-async))(?!.*\\.mjs$)',
];
const transform = { '^.+\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] };
// The path aliases of tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };
const resolver = '<rootDir>/lighter/jestResolver.cjs';
const shared = {
  resolver,
  moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform,
  transformIgnorePatterns,
  clearMocks: true,
};

module.exports = {
  // A fresh clone pays for transforming each file's whole import graph in its first test.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/test/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.', '\\.node\\.test\\.', '/browser/'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [
        '<rootDir>/src/**/*.web.test.[jt]s?(x)',
        '<rootDir>/test/**/*.web.test.[jt]s?(x)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/**/*.node.test.[jt]s'],
      testPathIgnorePatterns: ['/node_modules/'],
      transform: { '^.+\\.[jt]sx?$': expoPreset.transform['\\.[jt]sx?$'] },
    },
  ],
};
