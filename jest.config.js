const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|immutable|redux-saga|@redux-saga/.*|react-native-svg|react-native-toast-message|react-native-webview|apisauce))',
];

const platformTests = ['\\.platform\\.test\\.tsx?$', '/dev-platform/src/platform\\.test\\.ts$'];

const shared = {
  transformIgnorePatterns,
  // Tests run in Node and talk to the local platform over loopback: give axios its Node transport.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  globalSetup: '<rootDir>/scripts/jest-global-setup.js',
  globalTeardown: '<rootDir>/scripts/jest-global-teardown.js',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/app/**/*.test.ts?(x)',
        '<rootDir>/dev-platform/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.js',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$', ...platformTests],
    },
    {
      // These share the one running local platform and its state: run them in band.
      ...shared,
      displayName: 'platform',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.platform.test.ts?(x)', '<rootDir>/dev-platform/src/platform.test.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/*.web.test.ts?(x)'],
    },
  ],
};
