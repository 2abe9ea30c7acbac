/*
 * Sets the lint rules for the whole repository, and uses import restrictions to keep the app's
 * layers apart. General rules come first, followed by entries for narrower sets of files. Where
 * several entries match a file and set the same rule, the last one replaces the options of the
 * earlier ones instead of adding to them, so the order of the entries matters.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matches one or more "../" followed by a layer's folder: "../../app/x" is refused, while
 * "../device/x" and "./model/x" pass.
 */
const upwardFromLibrary = {
  regex: '^(\\.\\./)+(app|repository|viewmodel|widget|model)/',
  message: 'The library imports nothing above it (app, repository, viewmodel, widget, model).',
};
const capacitor = {
  group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*'],
  message: "Only the platform layers' Capacitor… files import Capacitor and its plugins.",
};

/**
 * Because options are replaced and not merged, the library entry has to list both patterns. A file
 * such as src/library/device/x/CapacitorX.ts matches that entry and the later Capacitor one, which
 * repeats only the upward pattern and so lifts the Capacitor ban. Placed before the library entry,
 * it would have no effect.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'bench/results', 'node_modules', 'android', 'ios', 'public/resources', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'One named export per file; no default exports.' },
      ],
    },
  },
  {
    // Layers import downwards only: the library is the ground floor of the app.
    files: ['src/library/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upwardFromLibrary, capacitor] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/library/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  {
    // The platform layers' Capacitor files are the one place that talks to the native shell.
    files: ['src/library/device/**/Capacitor*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upwardFromLibrary] }] },
  },
  {
    // Browser tests run under the app's Content-Security-Policy guard of e2e/fixtures.ts.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test and expect from './fixtures': it fails a test on a CSP violation." }] },
      ],
    },
  },
  {
    files: ['*.config.{js,ts}', 'playwright.config.ts', 'vite.config.ts', 'eslint.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
