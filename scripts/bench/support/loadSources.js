// What the Node benchmarks need to load the app's own modules: the TypeScript sources (and the
// ES-module-only uuid) are compiled on load with the project's own TypeScript compiler, so no
// extra tool is needed. Kept in a folder of its own, so that `npm run bench` does not run it as
// a benchmark.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '../../..');

function compileOnLoad(extension, shouldCompile) {
  const original = Module._extensions[extension] ?? Module._extensions['.js'];
  Module._extensions[extension] = (module, filename) => {
    if (!shouldCompile(filename)) return original(module, filename);
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        allowJs: true,
      },
    });
    module._compile(outputText, filename);
  };
}
compileOnLoad('.ts', () => true);
compileOnLoad('.js', (filename) =>
  filename.includes(`${path.sep}node_modules${path.sep}uuid${path.sep}`),
);

/** Loads a module of the app by its path from the project's root. */
const load = (relative) => require(path.join(root, relative));

/** Puts `exports` in place of the module at `filename` for every later require of it. */
function standIn(filename, exports) {
  require.cache[filename] = { id: filename, filename, loaded: true, exports };
}

module.exports = { load, root, standIn };
