// The preset's test environment (the phones'; the browser's builds on it in
// jest.environment.web.js), which also clears the timers a test file leaves running when the file
// ends. The app's own waits (the loading screen's, the success screen's, the payment state's
// reads) are not cancelled by design; one left behind kept the worker alive after its last file,
// and jest then had to force it to exit.
const preset = require('jest-expo/jest-preset');

const environmentOf = (module) => module.TestEnvironment ?? module.default ?? module;

const withClearedTimers = (Environment) =>
  class ClearingEnvironment extends Environment {
    constructor(config, context) {
      super(config, context);
      const global = this.global;
      const pending = new Set();
      this.pendingTimers = pending;
      const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
      global.setTimeout = (callback, ms, ...args) => {
        const timer = setTimeout(
          (...given) => {
            pending.delete(timer);
            callback(...given);
          },
          ms,
          ...args,
        );
        pending.add(timer);
        return timer;
      };
      global.clearTimeout = (timer) => {
        pending.delete(timer);
        clearTimeout(timer);
      };
      global.setInterval = (callback, ms, ...args) => {
        const timer = setInterval(callback, ms, ...args);
        pending.add(timer);
        return timer;
      };
      global.clearInterval = (timer) => {
        pending.delete(timer);
        clearInterval(timer);
      };
    }

    async teardown() {
      for (const timer of this.pendingTimers) clearTimeout(timer);
      this.pendingTimers.clear();
      await super.teardown();
    }
  };

module.exports = withClearedTimers(environmentOf(require(preset.testEnvironment)));
module.exports.withClearedTimers = withClearedTimers;
