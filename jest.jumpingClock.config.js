/* global __dirname */
// The project's Jest config with a clock that jumps a second forward at every read.
const { jest: base } = require('./package.json');

module.exports = {
  ...base,
  rootDir: __dirname,
  setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest.jumpingClock.setup.js'],
};
