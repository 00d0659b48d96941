// The app's own modules on the phones: an import is evaluated when one of its bindings is first
// used rather than when the importing module loads (Metro's inline requires, done by the module
// transform), so that a start runs only what the loading screen draws. Tests, the libraries and
// the browser keep plain imports (the browser splits its start by chunks instead). Never
// deferred: the Expo packages that set things up when loaded, and the app's two modules that make
// a shared instance when loaded (the text lookup, set up before the first draw, and the HTTP
// client), so that a module that uses one takes the instance of its own module registry.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ownSources = path.join(__dirname, 'src') + path.sep;
const neverLazy = require('babel-preset-expo/build/configs/utils/expo-lazy-imports').lazyImports;
const setsUpWhenLoaded = /\/(i18n|apiClient)$/;
const lazy = (source) => !neverLazy.has(source) && !setsUpWhenLoaded.test(source);

// jest keys its transform cache on the options' JSON, where the rule (a function) leaves no trace:
// this file's own text goes in as a plain option, so that a change of the rule reaches the cache.
const ruleFingerprint = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = (api) => {
  api.cache.never();
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (file) =>
          typeof file === 'string' &&
          file.startsWith(ownSources) &&
          !/\.test\.[jt]sx?$/.test(file) &&
          !file.includes(`${path.sep}testing${path.sep}`),
        presets: [['babel-preset-expo', { native: { lazyImports: lazy }, ruleFingerprint }]],
      },
    ],
  };
};
