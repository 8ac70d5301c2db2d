const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const features = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const app = ['./src/screens', './src/appRoutes.ts', './src/App.tsx', './src/startup'];

/**
 * The shared folders from the ground up. Each imports only the floors under it; folders on one
 * floor import neither of each other (but the navigation and the domains, which both stand on the
 * services and neither on the other).
 */
const floors = [
  ['./src/theme', './src/utils'],
  ['./src/platform', './src/store', './src/i18n'],
  ['./src/services'],
  ['./src/domain', './src/navigation'],
  ['./src/components'],
  ['./src/shell'],
];

const floorMessage =
  'A shared folder imports only the folders under it (theme, utils < platform, store, i18n < services < domain, navigation < components < shell < features): move the code down, or take a listener or a value instead.';

/** Who may stand on whom: each folder imports only the folders below it. */
const layers = [
  ...features.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    except: [`./${feature}`],
    message:
      'A feature imports no other feature: move what both use to a shared folder (src/domain, src/components, src/services), or open the other screen by its route name.',
  })),
  {
    target: './src/screens',
    from: ['./src/shell', './src/startup', './src/appRoutes.ts', './src/App.tsx'],
    message:
      'A feature stands under the app shell and the start: the shell registers the navigators, a feature opens a screen by its route name.',
  },
  ...floors.flatMap((floor, level) => {
    const above = [...floors.slice(level + 1).flat(), ...app];
    return floor.map((folder) => ({
      target: folder,
      from: [...above, ...floor.filter((other) => other !== folder)],
      message: floorMessage,
    }));
  }),
];

const screenRules = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Linking'],
          message: 'Open links with openLink / canOpenLink from @/platform/links.',
        },
        {
          name: 'react-native',
          importNames: ['Alert'],
          message: 'Use showAlert / notifyMessage from @/platform/alert.',
        },
        {
          name: '@react-navigation/native',
          importNames: ['useRoute'],
          message: "Read parameters with useRouteParams<'Route'>().",
        },
        {
          name: 'i18next',
          importNames: ['t'],
          message: 'Take t from useTranslation() in a screen.',
        },
        {
          name: 'valibot',
          message: "A screen's schemas live in its types.ts and are checked in its requests.",
        },
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector:
        'CallExpression[callee.name=/^(setTimeout|setInterval)$/], CallExpression[callee.property.name=/^(setTimeout|setInterval)$/][callee.object.name=/^(globalThis|window|global)$/]',
      message: 'Use later() from useLater (or pause / debounce): a raw timer outlives the screen.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-screens/*', 'node_modules/*', '.expo/*', '.bench/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // A schema and the type it gives share one name; TypeScript itself rejects a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: screenRules,
  },
  {
    files: ['scripts/**', 'dev-services/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
