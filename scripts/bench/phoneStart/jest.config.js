// The app's Android project, running only the start-up count, on a module runtime that notes
// each module it evaluates, with the phone bundles' lazy imports (babel.config.js).
process.env.BRANTOVEL_LAZY_IMPORTS = '1';
const path = require('node:path');

const root = path.resolve(__dirname, '../../..');
const android = require(path.join(root, 'jest.config.js')).projects.find(
  (p) => p.haste?.defaultPlatform === 'android',
);

module.exports = {
  ...android,
  rootDir: root,
  runtime: path.join(__dirname, 'countingRuntime.js'),
  testMatch: ['<rootDir>/scripts/bench/phoneStart/start.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
