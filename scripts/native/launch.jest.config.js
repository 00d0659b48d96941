// Loads index.ts as each phone does, under jest-expo's Android and iOS presets (their platform
// files and transforms), with the unit tests' stand-ins for native libraries. Run by
// generated.check.js with the launch name read from the generated native project.
const path = require('node:path');

const unit = require('../../jest.config.js');

// The unit tests' settings that do not depend on the platform, whether the unit config is one
// project or several.
const shared = unit.projects?.[0] ?? unit;

// The platform presets name the platform for Babel but drop the app's Babel preset, which the
// universal preset resolves; both are merged, with dynamic import() read at once as in the unit
// tests.
const universalBabel = Object.values(require('jest-expo/jest-preset').transform).find(
  (entry) => Array.isArray(entry) && entry[0] === 'babel-jest',
)[1];

function project(platform) {
  const { watchPlugins, ...preset } = require(`jest-expo/${platform}/jest-preset`);
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              {
                ...universalBabel,
                ...entry[1],
                plugins: [require.resolve('../../jest.dynamicImport.js')],
              },
            ],
          ]
        : [pattern, entry],
    ),
  );
  return {
    ...preset,
    transform,
    displayName: platform,
    rootDir: path.resolve(__dirname, '../..'),
    setupFiles: [...preset.setupFiles, ...shared.setupFiles],
    transformIgnorePatterns: shared.transformIgnorePatterns,
    testMatch: ['<rootDir>/scripts/native/launch.check.tsx'],
  };
}

module.exports = { projects: [project('android'), project('ios')] };
