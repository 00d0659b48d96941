// Writes e2e/output/results.json ({ passed, failed, workers, durationMs, results }, read by
// .ci/run) and prints `N passed, N failed` last. A journey that never ran (its export failed, the
// run was stopped) counts as failed.
const fs = require('node:fs');
const path = require('node:path');

const outDir = path.join(__dirname, 'output');

// The innermost step that failed, e.g. `acceptAndPay > pay button pressed`.
function failedStep(steps, trail = []) {
  for (const step of steps) {
    if (!step.error || step.category !== 'test.step') continue;
    return failedStep(step.steps, [...trail, step.title]);
  }
  return trail.length ? trail.join(' > ') : undefined;
}

class ResultsReporter {
  onBegin(config, suite) {
    this.workers = config.workers;
    this.tests = suite.allTests();
    this.results = new Map();
  }

  onTestEnd(test, result) {
    this.results.set(test, result);
  }

  onEnd(run) {
    // A listing (`--list`) runs nothing and fails nothing.
    if (this.results.size === 0 && run.status === 'passed') return;
    const tests = this.tests ?? [];
    const results = tests.map((test) => {
      const result = this.results.get(test);
      const ok = test.outcome() === 'expected' && result?.status === 'passed';
      const entry = { name: test.title, file: test.parent.title, ok };
      if (result) entry.durationMs = result.duration;
      if (!ok) {
        entry.step = result ? failedStep(result.steps) : undefined;
        entry.error = result?.error?.stack ?? result?.error?.message ?? 'not run';
        const attached = (result?.attachments ?? []).filter((a) => a.path).map((a) => a.path);
        if (attached.length)
          entry.attachments = attached.map((p) => path.relative(process.cwd(), p));
      }
      return entry;
    });
    const passed = results.filter((r) => r.ok).length;
    const failed = results.length - passed;
    // From the start, the exports included.
    const durationMs = Math.round(run.duration);
    fs.mkdirSync(outDir, { recursive: true });
    fs.writeFileSync(
      path.join(outDir, 'results.json'),
      JSON.stringify({ passed, failed, workers: this.workers, durationMs, results }, null, 2),
    );
    console.log(`e2e took ${(durationMs / 1000).toFixed(1)} s on ${this.workers} workers`);
    console.log(`${passed} passed, ${failed || (results.length ? 0 : 1)} failed`);
  }

  printsToStdio() {
    return false;
  }
}

module.exports = ResultsReporter;
