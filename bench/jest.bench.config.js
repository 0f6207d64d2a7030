// Benchmarks print their figures and are not part of the test suite:
//   npx jest --config bench/jest.bench.config.js
// The suite's projects share one base; the benchmarks take it as the first, the default zone's.
const {
  projects: [base],
} = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
