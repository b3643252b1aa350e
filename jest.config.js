/**
 * The app's units run as Android, the platform it ships on; web-only variants
 * (`*.web.test.*`) under the web preset; code that talks real HTTP under plain Node.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'];
const appSetup = ['<rootDir>/jest.setup.ts'];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: appSetup,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/__tests__/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
      setupFiles: ['<rootDir>/test-support/webLayout.ts'],
      setupFilesAfterEnv: appSetup,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
