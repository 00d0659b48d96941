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

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/.bench/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};
