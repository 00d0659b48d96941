// Entry times, windows and recording dates are Zurich times; pin the zone so tests mean the same
// on every machine. Tests about the device's own day switch zones themselves.
process.env.TZ = 'Europe/Zurich';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@fontsource/.*',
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

// The preset's transforms, with dynamic import() read at once (see jest.dynamicImport.js). Each
// platform's preset names its platform to babel, so Platform.OS and the platform files are its
// own; the babel options come from the base preset, which finds the app's babel preset without
// a babel config file (the platform presets keep only the platform).
const base = require('jest-expo/jest-preset');
const babelOptions = Object.values(base.transform).find(
  (entry) => Array.isArray(entry) && entry[0] === 'babel-jest',
)[1];
const withDynamicImport = (transform) =>
  Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              {
                ...babelOptions,
                ...entry[1],
                plugins: [require.resolve('./jest.dynamicImport.js')],
              },
            ],
          ]
        : [pattern, entry],
    ),
  );

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/.bench/'];

// Which files run where, by name:
// - `*.web.test.ts(x)`: the browser preview's own modules (the `.web` pairs) and what only the
//   browser does; web only, on react-native-web in a DOM.
// - `*.ios.test.ts(x)` / `*.android.test.ts(x)`: one phone only.
// - every other test of the app: both phones, so each Platform branch and platform file runs.
//   (src/shell/navigation/StackRenderer.test.tsx also runs the browser's stack renderer beside
//   the phones' in one table of moves: its timing and card logic, not the page, which the
//   browser journeys cover.)
// - `*.node.test.ts`: modules that import no React Native (the pure core, the text tables, the
//   flag pictures); once, in Node. React Native is not there: a node test whose module reaches it
//   fails at once, and is to be named `*.test.ts` to run on the phones. AsyncStorage's jest mock
//   is there, and expo-constants reports no build, as under the phone presets.
// - server/: the local development server, a Node program; once, in Node.
const phoneOnly = (other) => `\\.(web|node|${other})\\.test\\.[jt]sx?$`;

function project(presetPath, options) {
  // Watch plugins belong to the whole run, not to a project.
  const { watchPlugins: _watch, ...preset } = require(presetPath);
  return {
    ...preset,
    transform: {
      ...withDynamicImport(preset.transform),
      // The browser preview's woff2 faces are assets, as Metro is told in metro.config.js.
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    testEnvironment: '<rootDir>/jest.environment.js',
    setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/jest.services.ts'],
    transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    ...options,
    testPathIgnorePatterns: [...ignored, ...(options.testPathIgnorePatterns ?? [])],
    rootDir: __dirname,
  };
}

module.exports = {
  projects: [
    project('jest-expo/ios/jest-preset', {
      testPathIgnorePatterns: ['/server/', phoneOnly('android')],
    }),
    project('jest-expo/android/jest-preset', {
      testPathIgnorePatterns: ['/server/', phoneOnly('ios')],
    }),
    project('jest-expo/web/jest-preset', {
      testEnvironment: '<rootDir>/jest.environment.web.js',
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    }),
    {
      ...project('jest-expo/node/jest-preset', { testMatch: ['<rootDir>/src/**/*.node.test.ts'] }),
      displayName: { name: 'Node', color: 'cyan' },
      testEnvironment: 'node',
      // No platform files: a module's own file, never its `.web` or `.node` pair.
      haste: {},
      moduleFileExtensions: ['ts', 'tsx', 'js', 'json'],
      setupFiles: ['<rootDir>/jest.node.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.services.ts'],
      moduleNameMapper: {
        '^react-native($|/.*)': '<rootDir>/jest.node.noReactNative.js',
        '^expo-constants$': '<rootDir>/jest.node.expoConstants.js',
      },
    },
    project('jest-expo/node/jest-preset', {
      displayName: { name: 'Server', color: 'yellow' },
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.js'],
    }),
  ],
};
