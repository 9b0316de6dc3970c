// Two projects: the app under the React Native preset, the stand-in server and
// scripts under plain Node.
module.exports = {
  // Screens drawn whole and servers started in-process take seconds on a busy machine (a
  // per-project value is ignored: this one counts for both).
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-native-render-html|@native-html/.*|twrnc|uuid|i18next|react-i18next|date-fns|@apollo/client|@wry|optimism|graphql|rxjs|deepmerge|calendar-link|use-debounce))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/__tests__/**/*.test.ts',
        '<rootDir>/scripts/**/__tests__/**/*.test.ts',
      ],
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] },
        ],
      },
    },
  ],
};
