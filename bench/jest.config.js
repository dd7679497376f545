// The dispatch micro-benchmark runs in the app's Jest environment (its fakes stand in for the SDKs),
// apart from the test suite: `npm test` never picks up a *.bench.ts file.
const {
  projects: [appProject],
} = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...appProject,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
