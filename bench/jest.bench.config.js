// Benchmarks print their figures and are not part of the test suite:
//   npx jest --config bench/jest.bench.config.js
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
