// Entry times, windows and recording dates are Zurich times; pin the zone so tests mean the same
// on every machine. Tests about the device's own day switch zones themselves.
process.env.TZ = 'Europe/Zurich';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'immutable',
  'i18next',
  'react-i18next',
  'uuid',
  'fast-xml-parser',
  'strnum',
  'luxon',
  'axios',
  'axios-mock-adapter',
  'fast-check',
  'pure-rand',
  'semver',
  'fast-deep-equal',
];

const preset = require('jest-expo/jest-preset');

// The preset's transforms, with dynamic import() read at once (see jest.dynamicImport.js).
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          ['babel-jest', { ...entry[1], plugins: [require.resolve('./jest.dynamicImport.js')] }],
        ]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.services.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/.bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
