// The app's own modules in the phone bundles: an import is evaluated when one of its bindings is
// first used rather than when the importing module loads (Metro's inline requires, done by the
// module transform), so that a start runs only what the loading screen draws. The libraries and
// the browser keep plain imports (the browser splits its start by chunks instead), and so do the
// unit tests, where a deferred import would be transformed inside a test's time on a cold cache;
// the phones' start-up count of the bench (BRANTOVEL_LAZY_IMPORTS=1) runs with the phones' rule.
// Never deferred: the Expo packages that set things up when loaded, and the app's two modules
// that make a shared instance when loaded (the text lookup, set up before the first draw, and
// the HTTP client).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ownSources = path.join(__dirname, 'src') + path.sep;
const neverLazy = require('babel-preset-expo/build/configs/utils/expo-lazy-imports').lazyImports;
const setsUpWhenLoaded = /\/(i18n|apiClient)$/;
const lazy = (source) => !neverLazy.has(source) && !setsUpWhenLoaded.test(source);

// jest keys its transform cache on the options' JSON, where the rule (a function) leaves no trace:
// this file's own text and the switch go in as plain options, so that each reaches the cache.
const ruleFingerprint = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = (api) => {
  const bundler = api.caller((caller) => caller?.bundler);
  const lazyHere = bundler === 'metro' || process.env.BRANTOVEL_LAZY_IMPORTS === '1';
  api.cache.using(() => `${bundler}:${lazyHere}`);
  if (!lazyHere) return { presets: ['babel-preset-expo'] };
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (file) =>
          typeof file === 'string' &&
          file.startsWith(ownSources) &&
          !/\.test\.[jt]sx?$/.test(file) &&
          !file.includes(`${path.sep}testing${path.sep}`),
        presets: [
          ['babel-preset-expo', { native: { lazyImports: lazy }, ruleFingerprint, lazyHere }],
        ],
      },
    ],
  };
};
