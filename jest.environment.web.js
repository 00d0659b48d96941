// The browser preview's test environment: a DOM, with the same clearing of timers left running.
const { withClearedTimers } = require('./jest.environment');

module.exports = withClearedTimers(require('jest-environment-jsdom').TestEnvironment);
