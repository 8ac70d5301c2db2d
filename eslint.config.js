const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    files: ['scripts/**', 'dev-services/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
