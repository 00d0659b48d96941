// Phones: how many modules a start evaluates until the loading screen's text is drawn, counted
// under jest's Android preset (scripts/bench/phoneStart/), with the machine's load around it.
// BENCH_PROJECT=<folder> counts the app of another checkout (an earlier commit, say) that holds
// a copy of scripts/bench/phoneStart/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const project = process.env.BENCH_PROJECT ? path.resolve(process.env.BENCH_PROJECT) : root;
const out = path.join(root, '.bench/phone-start.json');

fs.mkdirSync(path.dirname(out), { recursive: true });
fs.rmSync(out, { force: true });
const before = os.loadavg()[0];
try {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '-c',
      path.join(project, 'scripts/bench/phoneStart/jest.config.js'),
      '--silent',
    ],
    { cwd: project, stdio: 'pipe', env: { ...process.env, BENCH_PHONE_OUT: out } },
  );
} catch (error) {
  process.stderr.write(error.stderr ?? '');
  throw error;
}
const after = os.loadavg()[0];
const counted = JSON.parse(fs.readFileSync(out, 'utf8'));
const byPackage = new Map();
for (const file of counted.modules) {
  const name = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(file)?.[1] ?? 'the app (src, index.ts)';
  byPackage.set(name, (byPackage.get(name) ?? 0) + 1);
}
console.log(
  "phones (jest's Android preset), modules evaluated until the loading screen's text is drawn " +
    `(load ${before.toFixed(1)} -> ${after.toFixed(1)}):`,
);
console.log(`${'from the entry file on'.padEnd(40)}${String(counted.sinceEntry).padStart(8)}`);
console.log(`${'with the test set-up before it'.padEnd(40)}${String(counted.total).padStart(8)}`);
console.log('the most, by package:');
for (const [name, n] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
  console.log(`  ${name.padEnd(38)}${String(n).padStart(8)}`);
}
