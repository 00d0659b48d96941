// Renders the flag pictures of the currency list (src/assets/images/flags/) from the open flag
// set in node_modules/flag-icons (MIT), at 1x, 2x and 3x, and writes the table that requires
// them (src/questionnaire/currencyFlagPictures.ts). The file names come from the name table in
// src/questionnaire/currencyTables.ts; a currency's flag is that of the country or region whose
// code is the currency code's first two letters (EU for the euro).
// Run: node scripts/pictures/flags.js [name-filter]
const fs = require('node:fs');
const path = require('node:path');

const { run } = require('./lib');

const root = path.join(__dirname, '../..');
const flagDir = path.join(root, 'node_modules/flag-icons/flags/4x3');

function flagNames() {
  const source = fs.readFileSync(path.join(root, 'src/questionnaire/currencyTables.ts'), 'utf8');
  const block = source.split('currencyFlagFiles')[1]?.split('});')[0] ?? '';
  const entries = [...block.matchAll(/^\s+([A-Z]{3}): '([^']+)',$/gm)].map((m) => [m[1], m[2]]);
  if (entries.length !== 73) throw new Error(`expected 73 flag names, found ${entries.length}`);
  return entries;
}

// 4:3 like the flag set's drawings; the row shows them fitted into its 32 by 32 box.
const WIDTH = 32;
const HEIGHT = 24;
const scales = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

const names = flagNames();
const pictures = names.flatMap(([code, name]) => {
  const svg = fs.readFileSync(path.join(flagDir, `${code.slice(0, 2).toLowerCase()}.svg`));
  const href = `data:image/svg+xml;base64,${svg.toString('base64')}`;
  return scales.map(([suffix, scale]) => ({
    file: `images/flags/${name}${suffix}.png`,
    size: [WIDTH * scale, HEIGHT * scale],
    view: [640, 480],
    svg: `<image href="${href}" width="640" height="480" preserveAspectRatio="none"/>`,
  }));
});

const table = `// Written by scripts/pictures/flags.js: currency code to its flag picture.
import type { ImageSourcePropType } from 'react-native';

export const currencyFlagPictures: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
${names.map(([code, name]) => `  ${code}: require('../assets/images/flags/${name}.png'),`).join('\n')}
});
`;
fs.writeFileSync(path.join(root, 'src/questionnaire/currencyFlagPictures.ts'), table);

run(pictures);
