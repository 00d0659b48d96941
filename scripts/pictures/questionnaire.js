// Renders the pictures of the declaration steps (goods categories, counters, check boxes, row
// chevron, info button) from the SVG drawings below, through headless Chromium.
// Run: node scripts/pictures/questionnaire.js [name-filter]
const { colors, run } = require('./lib');

/**
 * These values are spliced into the SVG strings while the module loads, so every picture below
 * holds literal colours.
 */
const { RED, GREY } = colors;

/**
 * Gives a run of attributes, not an element, so callers splice it inside a tag. The width is in
 * drawing units: 2.6 in a 40-unit view drawn at 120 px comes out 7.8 px wide.
 */
const line = (color, width = 2.6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A steak with its round bone and a rim of fat.
const meat = `
  <path d="M9 9 C15 3 27 4 33 10 C38 15 36 23 31 27 C27 30 25 35 19 35 C11 35 4 29 4 21
    C4 16 6 12 9 9 Z" ${line(RED)}/>
  <path d="M10 14 C14 9 24 8 29 13" ${line(RED, 2)}/>
  <circle cx="14.5" cy="24" r="3.6" ${line(RED, 2.2)}/>`;

/**
 * The last path adds the inner edges that meet at (25, 17); without them the outline above it
 * would read as a flat hexagon instead of a block.
 */
const butter = `
  <path d="M4 30 H36" ${line(RED)}/>
  <path d="M7 30 L9 34 H31 L33 30" ${line(RED)}/>
  <path d="M9 29 V17 L15 11 H31 V23 L25 29 Z" ${line(RED)}/>
  <path d="M9 17 H25 V29 M25 17 L31 11" ${line(RED)}/>`;

/**
 * The label's path stays open on its left, where the bottle's own wall at x = 12 closes it.
 */
const wineBottle = `
  <path d="M17 4 H23 V12 C23 14 28 15 28 21 V34 C28 35.5 27 36 25.5 36 H14.5 C13 36 12 35.5 12 34
    V21 C12 15 17 14 17 12 Z" ${line(RED)}/>
  <path d="M12.5 23 H27.5 V30 H12.5" ${line(RED, 2)}/><path d="M16.5 8 H23.5" ${line(RED, 2)}/>`;

const wineGlass = `
  <path d="M11 4 H29 C30 12 28 21 20 22 C12 21 10 12 11 4 Z" ${line(RED)}/>
  <path d="M11.5 11 H28.5" ${line(RED, 2)}/>
  <path d="M20 22 V34 M13 35 H27" ${line(RED)}/>`;

/**
 * Each ice cube turns about a point at or near its own middle, such as (16.5, 25.5) for the first.
 * Without a centre, rotate would swing it around the corner of the drawing.
 */
const whiskey = `
  <path d="M7 10 H33 L30 34 C30 35.2 29 36 27.8 36 H12.2 C11 36 10 35.2 10 34 Z" ${line(RED)}/>
  <path d="M8.6 20 H31.4" ${line(RED, 2)}/>
  <rect x="13" y="22" width="7" height="7" rx="1.2" transform="rotate(-12 16.5 25.5)" ${line(RED, 2)}/>
  <rect x="21" y="23" width="6.5" height="6.5" rx="1.2" transform="rotate(10 24 26)" ${line(RED, 2)}/>`;

const smoking = `
  <rect x="3" y="26" width="34" height="7" rx="1.5" ${line(RED)}/>
  <path d="M27 26 V33" ${line(RED, 2.2)}/>
  <path d="M29 21 C29 17 34 17 34 13 C34 10 31 9 31 6" ${line(GREY, 2.2)}/>
  <path d="M24 21 C24 18 27 17 27 14" ${line(GREY, 2.2)}/>`;

const pipe = `
  <path d="M4 16 L20 22" ${line(RED)}/>
  <path d="M20 16 H34 V24 C34 31 30 35 26 35 C22 35 19 32 19 27 L20 16 Z" ${line(RED)}/>
  <path d="M24 12 C24 9 27 9 27 6 M30 12 C30 10 32 9 32 7" ${line(GREY, 2.2)}/>`;

/**
 * Without the bar this is a minus, with it a plus. The empty string in the other case keeps the
 * word "false" out of the markup. The ring reaches 17 + 1.4 = 18.4 from the centre, inside the 20
 * available.
 */
const counter = (color, withBar) => `
  <circle cx="20" cy="20" r="17" ${line(color, 2.8)}/>
  <path d="M12 20 H28" ${line(color, 3)}/>
  ${withBar ? `<path d="M20 12 V28" ${line(color, 3)}/>` : ''}`;

// Travellers rows: one grown-up figure, or a smaller figure standing lower.
const person = (cx, head, top, shoulders, color) => `
  <circle cx="${cx}" cy="${top}" r="${head}" fill="${color}"/>
  <path d="M${cx - shoulders} 27.5 V${top + head * 2.6} C${cx - shoulders} ${top + head * 1.6}
    ${cx - shoulders * 0.5} ${top + head * 1.4} ${cx} ${top + head * 1.4} C${cx + shoulders * 0.5}
    ${top + head * 1.4} ${cx + shoulders} ${top + head * 1.6} ${cx + shoulders} ${top + head * 2.6}
    V27.5 Z" fill="${color}"/>`;

const adult = `${person(20, 4.6, 5.2, 8.5, RED)}`;
/**
 * Both figures end at y = 27.5, so they stand on one ground line; only the head's top differs, 11
 * - 3.6 = 7.4 here against 0.6 for the adult.
 */
const child = `${person(20, 3.6, 11, 6.4, RED)}`;

const checkOn = `
  <rect x="3" y="3" width="34" height="34" rx="6" fill="${RED}"/>
  <path d="M11 20.5 L17.5 27 L29.5 13.5" ${line('#fff', 3.6)}/>`;
// The empty box's border stands out at 3:1 from white and from the main background.
const checkOff = `<rect x="4" y="4" width="32" height="32" rx="6" fill="#fff" stroke="#767676"
  stroke-width="2.4"/>`;

const chevronRight = `<path d="M15 8 L27 20 L15 32" ${line(GREY, 3.4)}/>`;

const infoCircle = `
  <circle cx="20" cy="20" r="17" ${line(RED, 2.8)}/>
  <circle cx="20" cy="12.2" r="2.3" fill="${RED}"/>
  <path d="M20 18.5 V29" ${line(RED, 3.4)}/>`;

/**
 * The view stays 40 x 40 whatever px is, so a drawing keeps its coordinates and only its scale
 * changes: 3 px per unit at 120, 2.4 at 96.
 */
const square = (file, svg, px = 120) => ({ file, size: [px, px], view: [40, 40], svg });

/**
 * The two figures are written out because their view is not square; 120 x 84 keeps the 40 x 28
 * ratio at 3 px per unit, and another ratio would leave empty margins.
 */
const pictures = [
  square('icons/meat.png', meat),
  square('icons/butter.png', butter),
  square('icons/wine-bottle.png', wineBottle),
  square('icons/newInfo/wine-glass-alt.png', wineGlass),
  square('icons/ic-glass-whiskey-rocks-24px.png', whiskey),
  square('icons/smoking.png', smoking),
  square('icons/pipe.png', pipe),
  square('icons/minus-red.png', counter(RED, false), 96),
  square('icons/minus-grey.png', counter(GREY, false), 96),
  square('icons/add-red.png', counter(RED, true), 96),
  { file: 'icons/adult.png', size: [120, 84], view: [40, 28], svg: adult },
  { file: 'icons/child.png', size: [120, 84], view: [40, 28], svg: child },
  square('icons/checkmark-1.png', checkOn, 96),
  square('icons/checkmark-0.png', checkOff, 96),
  square('images/chevron-right-grey.png', chevronRight, 72),
  square('images/header/info-circle.png', infoCircle, 96),
];

// No fonts are asked for because none of these drawings has text.
run(pictures);
