/** Screens and logic run in jest-expo's React Native environment; request functions and session
 * flows run in Node against the stand-in services, which the global set-up starts once. */
const expoPreset = require('jest-expo/jest-preset');

// Packages published only as ES modules, which Jest's module system needs compiled.
const esmOnly = ['@noble', 'cookie', 'react-redux', 'immer'];

const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@config/(.*)$': '<rootDir>/config/$1',
  },
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmOnly.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};

module.exports = {
  // Every test file talks to the one stand-in, whose faults and request log are shared: one file at
  // a time, so that a file's reset or fault never lands in another's requests.
  maxWorkers: 1,
  globalSetup: '<rootDir>/jest/global-setup.ts',
  globalTeardown: '<rootDir>/jest/global-teardown.ts',
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/config/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      // Server code (the stand-in, axios's HTTP adapter) resolves its Node builds here.
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
      testMatch: ['<rootDir>/src/**/*.node.test.{ts,tsx}', '<rootDir>/dev-services/**/*.test.ts'],
    },
  ],
};
