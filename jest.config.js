/**
 * Unit and component tests. The app's own code runs under the Android preset; the browser stand-ins for the
 * native side (files ending in .web.test.ts/.tsx) run under the web preset. Browser tests live in e2e/.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@react-navigation|react-redux))',
  ],
};

module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  // Half the cores: on a machine busy with other work, a worker per core starves every test of time (and each
  // worker compiles the same modules again while the cache is cold).
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.android.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
  ],
};
