module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/*.test.ts', '<rootDir>/app/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/app/testing/setup.ts'],
  // The first render of a run has to compile React Native, which is slow on a cold cache.
  testTimeout: 60_000,
};
