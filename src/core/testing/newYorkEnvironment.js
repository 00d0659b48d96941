// Test environment for cases about the device's own day: the device clock runs in New York,
// west of Zurich. The zone is set on the worker process itself (a test's own `process.env` is
// a copy) and put back afterwards, since workers run other test files too.
const preset = require('jest-expo/jest-preset');

const BaseEnvironment = require(preset.testEnvironment);
const Environment = BaseEnvironment.default ?? BaseEnvironment;

class NewYorkEnvironment extends Environment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = NewYorkEnvironment;
