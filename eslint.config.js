import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The tests, and their helpers: the shared ones in src/test/, a feature's own in its test/ folder.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/*/test/**'];
const FEATURES = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith('ui_'))
  .map((entry) => entry.name);
// A path to a file inside a folder matching `folder`, by the alias or by a relative path climbing
// into it; a feature's face, `@/ui_<name>`, is the folder itself.
const fileInside = (folder) => `^(@/|(\\.\\./)+)${folder}/`;
const FACES_ONLY =
  'Another feature is imported from its face, @/ui_<name> (its index.ts); only a lazy import() (of a screen, or of a view or opener kept out of the start) goes deeper.';
const restrictImports = (regex, message) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
});

// Imports point down: the app, the features, src/common, src/platform. Their tests too: a test of
// the shared layer sets up with shared states or fixtures of its own, a test of how the app wires a
// feature into it sits in src/app, and a test of a feature's view or state in the feature. The
// shared test helpers (src/test/) serve every layer, so they import no feature either; a feature's
// own helpers sit in its test/ folder.
const sharedLayer = {
  files: ['src/common/**', 'src/platform/**', 'src/test/**'],
  rules: {
    ...restrictImports(
      '^(@/|(\\.\\./)+)ui_',
      "src/common, src/platform and src/test import no feature: a kit view takes a feature's view as a prop or a registered renderer, and what both need moves down; a test sets up with shared states or its own fixtures, or moves to the app or the feature it tests.",
    ),
    'no-restricted-syntax': [
      'error',
      {
        selector: 'ImportExpression[source.value=/^(@\\/|(\\.\\.\\/)+)ui_/]',
        message: 'src/common, src/platform and src/test import no feature, not even lazily.',
      },
      {
        // A test's module mock loads or names the module as an import does.
        selector:
          "CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|importActual|importMock)$/] > Literal[value=/^(@\\/|(\\.\\.\\/)+)ui_/]",
        message: 'The tests of src/common, src/platform and src/test mock no feature.',
      },
    ],
  },
};
const faces = [
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    ignores: TESTS,
    rules: restrictImports(fileInside(`ui_(?!${feature.slice('ui_'.length)}/)[^/]+`), FACES_ONLY),
  })),
  {
    files: ['src/app/**', 'src/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictImports(fileInside('ui_[^/]+'), FACES_ONLY),
  },
];
export const layers = [sharedLayer, ...faces];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
      'bench/dist',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  sharedLayer,
  ...faces,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // A voided promise that rejects reaches the page as an unhandled rejection: catch it, or
      // start it with unawaited(), which logs the failure.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-firebase/*',
                '@capacitor-community/*',
                '@aparajita/*',
                '@capgo/*',
              ],
              message: 'Device plugins are used only in src/platform/.',
            },
          ],
          paths: [
            {
              name: '@ionic/react',
              allowImportNames: ['IonModal', 'IonPopover', 'IonToast'],
              message:
                'Elements come from src/common/ui/toolkit/: importing @ionic/react brings the whole toolkit into the start. Only its inline overlays come from it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Release code writes through the app's logger, which redacts and is silent in release.
    files: ['src/**'],
    ignores: [
      'src/common/service/logger/logger.ts',
      'src/common/service/logger/logLines.ts',
      ...TESTS,
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // The device's road calls the native HTTP plugin itself (nativeTransport.ts).
    files: ['src/common/service/api/transport/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [...TESTS, 'e2e/**', 'mock-service/**', 'scripts/**', 'bench/**'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      // The test runner fails a test on a rejection nobody handled.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
