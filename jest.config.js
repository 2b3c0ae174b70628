// The app's tests run once per phone platform (ios and android presets); the
// question service and the scripts run once, in Node; the browser journeys
// drive the web build against the real question service.
const appProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Immediates stay real under fake timers: the status bar keeps its pending
  // one across tests, and a fake handle cleared by the real clearImmediate
  // (after useRealTimers) stalls every later immediate in the file.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-google-mobile-ads|hono|@hono/.*)',
  ],
});

module.exports = {
  // A fresh clone's first run transforms every module once; on a busy machine
  // a screen's first test can take longer than jest's default 5 s.
  testTimeout: 15_000,
  projects: [
    appProject('ios'),
    appProject('android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.(m?js|jsx|tsx?)$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      // The harness shares the test command's Chromium lookup, an ES module script.
      transform: { '^.+\\.(m?js|jsx|tsx?)$': 'babel-jest' },
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      globalSetup: '<rootDir>/e2e/harness/global_setup.ts',
      globalTeardown: '<rootDir>/e2e/harness/global_teardown.ts',
    },
  ],
};
