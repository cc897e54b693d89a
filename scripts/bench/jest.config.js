// Benchmarks run in the same environment as the unit tests (platform seams on their in-memory
// fakes), but only on request: npm run bench:store.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/scripts/bench/*.ts'],
  testTimeout: 120000,
};
