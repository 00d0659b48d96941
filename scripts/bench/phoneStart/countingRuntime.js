// jest's module runtime, noting every module it evaluates (first load only), in order, on the
// test's global `__modulesEvaluated`.
const Runtime = require('jest-runtime').default;

class CountingRuntime extends Runtime {
  _loadModule(localModule, from, moduleName, modulePath, options, moduleRegistry) {
    const global = this._environment.global;
    (global.__modulesEvaluated ??= []).push(modulePath);
    (global.__modulesFrom ??= {})[modulePath] = from;
    return super._loadModule(localModule, from, moduleName, modulePath, options, moduleRegistry);
  }
}

module.exports = CountingRuntime;
