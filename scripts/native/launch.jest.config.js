// Loads index.ts as each phone does, under the unit tests' Android and iOS projects (their
// platform presets, transforms and stand-ins for native libraries). Run by generated.check.js
// with the launch name read from the generated native project.
const path = require('node:path');

const unit = require('../../jest.config.js');

const phones = ['android', 'ios'].map((platform) => {
  const project = unit.projects.find((p) => p.displayName?.name?.toLowerCase() === platform);
  if (!project) throw new Error(`launch check: the unit config has no ${platform} project`);
  return { ...project, displayName: platform };
});

module.exports = {
  projects: phones.map((project) => ({
    ...project,
    rootDir: path.resolve(__dirname, '../..'),
    testPathIgnorePatterns: ['/node_modules/'],
    testMatch: ['<rootDir>/scripts/native/launch.check.tsx'],
  })),
};
