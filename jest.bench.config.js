/** `npm run bench`: the benchmark files only, one worker, so timings are not disturbed. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
};
