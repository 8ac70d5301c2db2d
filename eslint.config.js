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
    target: './src/components',
    from: app,
    message: 'Shared widgets import no feature: take what differs as a prop.',
  },
  {
    target: './src/navigation',
    from: ['./src/screens', './src/appRoutes.ts', './src/App.tsx'],
    message: 'The navigation imports no feature: the manifests register themselves.',
  },
  {
    target: './src/domain',
    from: [...app, './src/components'],
    message: 'The shared domains stand below the navigation and the widgets.',
  },
  {
    target: './src/domain',
    from: './src/navigation',
    // The credential holder imports nothing itself: an outlet's token goes by reference.
    except: ['./callbackRegistry.ts'],
    message: 'The shared domains stand below the navigation and the widgets.',
  },
  {
    target: [
      './src/services',
      './src/platform',
      './src/store',
      './src/utils',
      './src/i18n',
      './src/theme',
    ],
    from: [...app, './src/navigation', './src/domain'],
    message:
      'Services, platform layers, the store, utilities, texts and theme import nothing above them: take a listener or a value instead.',
  },
  {
    target: ['./src/services', './src/store', './src/utils', './src/i18n', './src/theme'],
    from: './src/components',
    message:
      'Services, the store, utilities, texts and theme import no widget: take a listener or a value instead.',
  },
  {
    target: './src/platform',
    from: './src/components',
    // The web's date dialog, the drawn map's labels and the showcase draw with these primitives.
    except: [
      './Text.tsx',
      './NativeButton.tsx',
      './modals/ModalFrame.tsx',
      './modals/dialogParts.tsx',
    ],
    message: 'A platform layer draws with the primitive widgets at most: take the rest as a prop.',
  },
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
