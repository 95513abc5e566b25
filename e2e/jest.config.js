/** Browser tests of the web build, in Chromium, against the sandbox. */
// The users are in Jakarta: every suite counts days and hours there, whatever the machine's zone.
process.env.TZ = 'Asia/Jakarta';
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
};
