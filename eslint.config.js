import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * Used twice below: toolkit, platform and config may not import from these folders, and each of
 * them may not import from app. A new feature folder has to be added here, or no zone covers it.
 * Imports between two features are not restricted by the zones.
 */
const features = ['navigation', 'screens', 'gallery', 'wallpaper', 'ads', 'consent', 'analytics'];
/**
 * Turns folder names into paths, for example 'ads' into './src/ads'.
 */
const under = (names) => names.map((name) => `./src/${name}`);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Imports go one way: features use toolkit, platform and config; the app folder composes everything.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/toolkit', from: under(['app', 'config', 'platform', ...features]) },
            { target: './src/platform', from: under(['app', 'config', ...features]) },
            // The configuration lists the ad units, so it may build them from the ads feature's leaf folder.
            { target: './src/config', from: under(['app', ...features.filter((name) => name !== 'ads')]) },
            { target: './src/config', from: './src/ads', except: ['./units'] },
            // That leaf folder stands on its own: it uses config, platform and toolkit, never the rest of ads.
            { target: './src/ads/units', from: './src/ads', except: ['./units'] },
            ...features.map((name) => ({ target: `./src/${name}`, from: './src/app' })),
          ],
        },
      ],
      // A loop between modules or folders hides an order of initialisation and blocks moving code apart.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-community/*',
                '@capacitor-firebase/*',
                '@sentry/*',
                'firebase/*',
              ],
              message: 'Device services are reached through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The app's plain-data modules, which build-time tools import too; the start page runs one of them.
    files: ['src/**/*.mjs'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
);
