const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(ts|js|mjs)$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  cacheDirectory: path.join(__dirname, '..', '.cache', 'jest-e2e'),
  testTimeout: 60000,
  // The suites share the test back end's port.
  maxWorkers: 1,
};
