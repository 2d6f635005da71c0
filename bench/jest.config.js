/* global __dirname */
const { join } = require('node:path');

const { projects } = require('../jest.config');

// The app's own Jest setup, pointed only at the measurements under bench/ (files *.jest.tsx),
// which the test run never picks up.
module.exports = {
  ...projects[0],
  rootDir: join(__dirname, '..'),
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.jest.tsx'],
};
