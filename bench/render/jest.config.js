// Render benchmarks (Reassure): the app's Jest set-up, over the benchmark files in this folder only.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/bench/render', '<rootDir>/src'],
  testMatch: ['<rootDir>/bench/render/**/*.perf-test.tsx'],
  // Lists finish drawing their later rows on timers after a measured run; that is no fault here.
  setupFilesAfterEnv: [],
};
