import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const OPENER = 'Open addresses through linkOpener (src/platform/linkOpener).';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      '.test-results/**',
      'coverage/**',
      'bench/results/**',
      // PDF.js's worker and data files, copied in by scripts/pdfAssets.mjs
      'public/pdfjs-*/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // No rule only warns: `npm run lint` and the lint step of `npm test` give one verdict.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
    },
  },
  {
    // Every address the app hands to the system goes through the one link opener, which in the
    // browser keeps the app's own origin out of new tabs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/linkOpener/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['openURL', 'openBrowserAsync', 'openAuthSessionAsync'].flatMap((property) =>
          ['Linking', 'WebBrowser'].map((object) => ({ object, property, message: OPENER })),
        ),
        ...['window', 'globalThis', 'self', 'top', 'parent'].map((object) => ({
          object,
          property: 'open',
          message: OPENER,
        })),
      ],
      'no-restricted-globals': ['error', { name: 'open', message: OPENER }],
    },
  },
);
