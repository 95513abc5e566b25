/** Browser tests of the web build, in Chromium, against the sandbox. */
const os = require('node:os');

// The users are in Jakarta: every suite counts days and hours there, whatever the machine's zone.
process.env.TZ = 'Asia/Jakarta';

// Each worker drives a browser of its own against a sandbox of its own (see global_setup.ts): about
// three cores apiece keep a test well inside its time limit. E2E_WORKERS overrides.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  testTimeout: 60000,
  maxWorkers: workers,
};
