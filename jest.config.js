const path = require('path');

const transformAllow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-persist',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'nitro-core',
  'lottie-react-native',
  '@lottiefiles/.*',
  'emoji-regex',
  '@quidone/.*',
];

module.exports = {
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  projects: [
    {
      displayName: 'app',
      cacheDirectory: path.join(__dirname, '.cache', 'jest'),
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [`node_modules/(?!(${transformAllow.join('|')}))`],
      // emoji-regex ships as an ES module only.
      transform: { '^.+\\.mjs$': 'babel-jest' },
    },
    {
      displayName: 'devserver',
      cacheDirectory: path.join(__dirname, '.cache', 'jest'),
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
      transform: { '^.+\\.(ts|js|mjs)$': 'babel-jest' },
      // light-my-request (Fastify's inject) needs the ESM-only cookie package.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
