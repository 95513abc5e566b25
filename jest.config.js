/** Unit and integration tests; API tests talk to the sandbox over loopback. */
// The users are in Jakarta: every suite counts days and hours there, whatever the machine's zone.
process.env.TZ = 'Asia/Jakarta';
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // The HTML renderer's development profiler reads performance.now() to spot props that change within
  // 60 ms; a fake clock starting at 0 would make every first draw look like one. Tests that pass their
  // own doNotFake list and draw server HTML name 'performance' in it too.
  fakeTimers: { doNotFake: ['performance'] },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|mobx-react-lite|@noble|react-native-paper|react-native-vector-icons|react-native-render-html|@native-html|react-native-qrcode-svg|react-native-svg))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
