/** Browser tests (e2e/): plain Node, one browser per suite, run one suite at a time against the web export. */
module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  maxWorkers: 4,
};
