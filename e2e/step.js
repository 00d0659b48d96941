// Named steps: inside a journey each runs as a Playwright step, so a failure names the step it
// happened in (the report, the trace). Outside a journey (the benchmarks seed storage with the
// shared steps) the function just runs.
const { test } = require('@playwright/test');

function inJourney() {
  try {
    test.info();
    return true;
  } catch {
    return false;
  }
}

/** Runs `fn` as the step `title` of the running journey. */
const step = (title, fn) => (inJourney() ? test.step(title, fn) : fn());

/** `fn` as a step of its own each time it is called; `title` may read the arguments. */
const stepped = (title, fn) =>
  function (...args) {
    return step(typeof title === 'function' ? title(...args) : title, () => fn(...args));
  };

module.exports = { step, stepped };
