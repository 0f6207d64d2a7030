// The figures of bench/*.bench.tsx, run apart from the test suite: `npm run bench`.
// The suite's projects share one base; the benchmarks take it as the first, the default zone's.
const {
  projects: [base],
} = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};
