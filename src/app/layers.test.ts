/*
 * Builds the import graph of the non-test sources under SRC by scanning their text, once at load,
 * and both tests below read that one graph. Files are named by their path relative to SRC; its
 * first folder gives the layer. One test compares layers across each import, the other walks the
 * graph depth first for circles.
 */
import fs from 'fs';
import path from 'path';

// Imports run downward only: the composition root, the subsystems, the shell, the texts, the
// core. Tests and their helpers may reach the composition root to build the real store.
const SRC = path.join(__dirname, '..');
/**
 * Modules with equal numbers may import each other, since only a strictly higher target is
 * reported: payment to information passes (4 > 4 is false), core to shell fails (3 > 1).
 */
const LAYER: Readonly<Record<string, number>> = {
  app: 5,
  questionnaire: 4,
  payment: 4,
  information: 4,
  shell: 3,
  texts: 2,
  core: 1,
};
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const isTestSupport = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  /(^|\/)testing(\/|\.tsx?$)/.test(file) ||
  /[tT]esting\.tsx?$/.test(file);

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) sourceFiles(full, found);
    else if (/\.tsx?$/.test(name)) found.push(path.relative(SRC, full));
  }
  return found;
}

/**
 * The empty extension comes first for specs that already carry one; the .tsx? check then stops a
 * bare folder from matching. With both x.ts and x.web.ts present, './x' gives x.ts. Null makes
 * importsOf drop the spec.
 */
function resolve(from: string, spec: string): string | null {
  const base = path.normalize(path.join(path.dirname(from), spec));
  for (const ext of ['', ...EXTENSIONS]) {
    if (fs.existsSync(path.join(SRC, base + ext)) && /\.tsx?$/.test(base + ext)) return base + ext;
  }
  return null;
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  // The m flag lets ^import match side-effect imports at any line start. Only single-quoted specs
  // starting with a dot count, so packages stay out.
  const specs = [...text.matchAll(/(?:\bfrom|\bimport\(|\brequire\(|^import)\s*'(\.[^']+)'/gm)].map(
    (m) => m[1],
  );
  return specs.flatMap((spec) => resolve(file, spec!) ?? []);
}

const layerOf = (file: string) => LAYER[file.split(path.sep)[0]!];
const modules = sourceFiles(SRC).filter((file) => !isTestSupport(file));
const graph = new Map(modules.map((file) => [file, importsOf(file)] as const));

test('no module imports a layer above its own', () => {
  const upward = [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => layerOf(target) !== undefined && layerOf(target)! > layerOf(file)!)
      .map((target) => `${file} -> ${target}`),
  );
  expect(upward).toEqual([]);
});

test('no circle of imports', () => {
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  // An open file is still on the trail, so meeting it again closes a circle: a imports b, b
  // imports a, reported as "a > b > a". Done files are skipped, which keeps shared imports from
  // being walked again.
  const visit = (file: string, trail: string[]) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      circles.push([...trail.slice(trail.indexOf(file)), file].join(' > '));
      return;
    }
    state.set(file, 'open');
    for (const target of graph.get(file) ?? []) visit(target, [...trail, file]);
    state.set(file, 'done');
  };
  for (const file of graph.keys()) visit(file, []);
  expect(circles).toEqual([]);
});
