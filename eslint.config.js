import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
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
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'e2e/**',
      'mock-service/**',
      'scripts/**',
      'bench/**',
    ],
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
