/**
 * Lints the project in ESLint's flat format, where later entries override earlier ones, so
 * prettierConfig follows expoConfig to turn off its formatting rules.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// An entry holding just `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'node_modules/*',
      'e2e/test-results/*',
      'e2e/report/*',
      '.expo/*',
      '.scratch/*',
      '.bench/*',
      'api/generated*.ts',
      'platform/*.generated.ts',
    ],
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
