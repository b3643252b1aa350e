/**
 * The app's units run as Android, the platform it ships on; web-only variants
 * (`*.web.test.*`) under the web preset; code that talks real HTTP under plain Node.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'];
const appSetup = ['<rootDir>/jest.setup.ts'];

// The web preset's packages to compile, with the grid's list, whose built files ask for
// `react-native`: compiled for the web, they get react-native-web as the browser build does.
/** @type {{ transformIgnorePatterns: string[] }} */
const webPreset = require(require.resolve('jest-expo/web/jest-preset'));
const [compiled, ...webIgnored] = webPreset.transformIgnorePatterns;
const compiledToo = compiled.replace(/\)\)$/, '|@shopify/flash-list))');
if (compiledToo === compiled)
  throw new Error('The web preset no longer lists its packages to compile');
const webTransformIgnored = [compiledToo, ...webIgnored];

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
      transformIgnorePatterns: webTransformIgnored,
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
