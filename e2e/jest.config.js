const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are transformed: functions run inside the page keep
  // their source as written, without helpers the page does not have.
  transform: {
    '^.+\\.(ts|js|mjs)$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // The text tables name pictures and clips; the tests read only their texts.
  moduleNameMapper: { '\\.(png|jpe?g|webp|gif|mp4)$': '<rootDir>/e2e/support/assetStub.js' },
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
  cacheDirectory: path.join(__dirname, '..', '.cache', 'jest-e2e'),
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  // The suites of one run share its back end's port; scripts/e2eLanes.ts runs several runs side
  // by side, each on its own ports.
  maxWorkers: 1,
};
