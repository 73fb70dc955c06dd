/**
 * Browser tests (e2e/): plain Node against the browser-test export. Up to four suites run side by side, each in a
 * worker of its own with its own browser (tests within a suite run one after another).
 */
module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  maxWorkers: 4,
};
