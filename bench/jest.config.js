// Benchmarks run on the app's Jest set-up but only when asked for: `npx jest -c bench/jest.config.js`.
const app = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
