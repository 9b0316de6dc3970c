// Benchmarks run under the app's Jest preset (the modules they measure import React Native),
// but apart from the tests: `npm run bench`. They print and write numbers and assert nothing.
const app = require('../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
