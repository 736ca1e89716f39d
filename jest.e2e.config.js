// Browser journeys: run through `npm run e2e` (e2e/run.cjs), which builds the demo web app first.
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': expoPreset.transform['\\.[jt]sx?$'] },
  testTimeout: 60000,
  // One browser per file; a few files side by side keep the run short.
  maxWorkers: 4,
};
