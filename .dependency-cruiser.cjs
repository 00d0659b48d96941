// The layers of src/, checked by `npm run lint`. Imports run downward only:
//   src/app (the composition root: App, start-up, store, route table)
//   -> the subsystems: src/questionnaire, src/payment, src/information (their screens)
//   -> src/shell -> src/texts -> src/core.
// Subsystems meet only in src/core or src/shell, never import each other, and no module is on a
// circle. Tests and their helpers (`testing/` folders) may reach any layer, to build the real
// store; app code never imports them.
const TESTS = '(\\.test\\.[jt]sx?$)|(/testing/)';
const ABOVE = {
  core: 'texts|shell|questionnaire|payment|information|app',
  texts: 'shell|questionnaire|payment|information|app',
  shell: 'questionnaire|payment|information|app',
  subsystem: 'app',
};
const upward = (name, from, to) => ({
  name,
  severity: 'error',
  comment: `${from} imports ${to}: imports run downward only (app, subsystems, shell, texts, core)`,
  from: { path: `^src/(${from})/`, pathNot: TESTS },
  to: { path: `^src/(${to})/` },
});

module.exports = {
  forbidden: [
    upward('core-imports-above', 'core', ABOVE.core),
    upward('texts-imports-above', 'texts', ABOVE.texts),
    upward('shell-imports-above', 'shell', ABOVE.shell),
    upward('subsystem-imports-app', 'questionnaire|payment|information', ABOVE.subsystem),
    {
      name: 'subsystem-imports-subsystem',
      severity: 'error',
      comment: 'subsystems share code only through src/core or src/shell',
      from: { path: '^src/(questionnaire|payment|information)/', pathNot: TESTS },
      to: { path: '^src/(questionnaire|payment|information)/', pathNot: '^src/$1/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'a circle of imports has no layer order',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'app-imports-test-helper',
      severity: 'error',
      comment: 'test helpers are for tests only',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'unresolvable',
      severity: 'error',
      comment: 'an import that leads nowhere',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: they tie the layers together as much as any other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    exclude: { path: '\\.(png|jpg|ttf|woff2)$' },
  },
};
