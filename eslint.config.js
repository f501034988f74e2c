import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const noFeatures = {
  group: ['@module/*', '**/application/module/*', '../**/module/*'],
  message: 'The framework and the shared services do not import features; let the feature register what they need at start.',
};
const noTestCode = {
  group: ['@sandbox/*', '@test/*'],
  message: 'The sandbox and the test helpers stay out of the app bundle.',
};
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*_testing.{ts,tsx}', 'src/**/*_fixture.ts', 'src/**/test_support.tsx', 'src/test/**'];

function restrictedImports(files, ignores, patterns) {
  return { files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'android', 'ios', '.test-results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'require-yield': 'off',
    },
  },
  // Framework code and the shared services never reach into a feature; the shipped app never bundles
  // the sandbox or the test helpers. A later block replaces an earlier one's list, so each block lists all it bans.
  restrictedImports(['src/**/*.{ts,tsx}'], testFiles, [noTestCode]),
  restrictedImports(['src/framework/**/*.{ts,tsx}', 'src/application/common/**/*.{ts,tsx}'], testFiles, [noFeatures, noTestCode]),
  restrictedImports(['src/framework/**/*.test.{ts,tsx}', 'src/framework/**/*_testing.{ts,tsx}'], [], [noFeatures]),
);
