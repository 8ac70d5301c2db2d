/** Screens and logic run in jest-expo's React Native environment; request functions and session
 * flows run in Node against the stand-in services, one process per worker (see jest/global-setup). */
const expoPreset = require('jest-expo/jest-preset');

// Packages published only as ES modules, which Jest's module system needs compiled.
const esmOnly = ['@noble', 'cookie', 'react-redux', 'immer'];

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

const shared = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // Screens are loaded with `import()`, which the modules' CommonJS form under Jest lacks.
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The bench builds an earlier commit's tree there, for a while.
  modulePathIgnorePatterns: ['<rootDir>/.bench/'],
  // Before the test files load, so that its clean-up runs ahead of the test library's; then the
  // check that a test logged no error or warning it did not announce, and the library's waits.
  setupFilesAfterEnv: [
    '<rootDir>/jest/settleAfterEach.ts',
    '<rootDir>/jest/console.ts',
    '<rootDir>/jest/asyncWaits.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@config/(.*)$': '<rootDir>/config/$1',
  },
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmOnly.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};

// Dates are shown in the group's time zone; set here so that `npx jest` alone runs in it too.
process.env.TZ = 'Asia/Jakarta';

module.exports = {
  // A worker whose heap has grown past this after a file is replaced by a fresh one. At the end of
  // a run the pool waits half a second for each worker to exit; a process takes about 0.2 ms per
  // MB of its memory to end, so a worker of 2 GB on a busy machine missed that and was killed.
  workerIdleMemoryLimit: '1GB',
  globalSetup: '<rootDir>/jest/global-setup.ts',
  globalTeardown: '<rootDir>/jest/global-teardown.ts',
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/config/**/*.test.ts',
        '<rootDir>/jest/**/*.test.tsx',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      // Server code (the stand-in) resolves its Node builds here.
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
      testMatch: [
        '<rootDir>/src/**/*.node.test.{ts,tsx}',
        '<rootDir>/dev-services/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
      ],
    },
  ],
};
