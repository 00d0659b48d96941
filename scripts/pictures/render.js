// Renders the app's pictures (src/assets/images, src/assets/icons) from the SVG drawings below,
// through headless Chromium. Run: node scripts/pictures/render.js [name-filter]
const { colors, emblem, mountains, run } = require('./lib');

/**
 * The palette is read once, as the strings below are built, so a changed colour reaches the
 * picture files only when this script runs again.
 */
const { RED, DARK, GREY, LIGHT, LIGHTER } = colors;

/**
 * The tick's points assume a view of 100 x 100, which both pictures that use it have. The stroke
 * width is a parameter because they differ in scale: 9 units on the 210 px picture give 18.9 px,
 * while 13 units on the 48 px one give 6.24 px, where 9 would leave only 4.32.
 */
const check = (color, width) =>
  `<path d="M26 52 L43 68 L74 34" fill="none" stroke="${color}" stroke-width="${width}"
    stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The inner markup uses coordinates from the card's own top left corner and is drawn over the
 * base. Nothing clips it to the rounded corners, so a shape that reaches an edge has to follow the
 * curve itself, as the wave on the red card does with its two Q commands. The callers place the
 * cards 66 units apart, 58 for the card and 8 for the gap, so the last one at x = 200 ends at 258
 * in a view of 260.
 */
const card = (x, fill, inner) => `
  <g transform="translate(${x} 2)">
    <rect width="58" height="37" rx="4" fill="${fill}" stroke="${LIGHT}" stroke-width="1"/>
    ${inner}
  </g>`;

// Each picture: its file, its pixel size, the viewBox of its drawing and the drawing.
const pictures = [
  {
    file: 'images/header/logo_brantovel.png',
    size: [540, 112],
    view: [135, 28],
    svg: `${emblem(1, 1, 26)}
      <text x="34" y="21" font-family="OSB" font-size="19" fill="${DARK}" letter-spacing="0.2">Brantovel</text>`,
  },
  {
    file: 'images/logo_brantovel.png',
    size: [690, 510],
    view: [230, 170],
    svg: `${emblem(75, 8, 80)}
      <text x="115" y="130" text-anchor="middle" font-family="OSB" font-size="32" fill="${DARK}">Brantovel</text>
      <rect x="85" y="146" width="60" height="3" rx="1.5" fill="${RED}"/>`,
  },
  {
    // The loading screen's picture, drawn under its header and cropped to cover: on a phone of
    // 390 x 844 the emblem then lies where the native splash (scripts/pictures/app-icon.js)
    // centres it, so the change from splash to loading screen does not move it.
    file: 'images/Splashscreen&HomeScreen/Group.png',
    size: [1170, 2532],
    view: [390, 844],
    svg: `<rect width="390" height="844" fill="${LIGHTER}"/>
      ${mountains(390, 844, 430, true)}
      ${emblem(163, 339, 64)}`,
  },
  {
    file: 'images/Splashscreen&HomeScreen/Group2.png',
    size: [1170, 2532],
    view: [390, 844],
    svg: `<rect width="390" height="844" fill="${LIGHTER}"/>
      ${mountains(390, 844, 120, false)}
      <defs><linearGradient id="veil" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${LIGHTER}" stop-opacity="0"/>
        <stop offset="0.45" stop-color="${LIGHTER}" stop-opacity="0.55"/>
        <stop offset="1" stop-color="${LIGHTER}" stop-opacity="0.55"/>
      </linearGradient></defs>
      <rect y="400" width="390" height="444" fill="url(#veil)"/>`,
  },
  {
    file: 'images/creditCardImage.png',
    size: [800, 123],
    view: [260, 40],
    svg: `
      ${card(
        2,
        '#2F3A4A',
        `<rect x="8" y="12" width="11" height="9" rx="2" fill="#D9B85C"/>
        <rect x="8" y="27" width="30" height="3" rx="1.5" fill="#fff" opacity="0.8"/>`,
      )}
      ${card(
        68,
        '#fff',
        `<rect width="58" height="9" y="8" fill="${RED}"/>
        <rect x="8" y="25" width="22" height="3" rx="1.5" fill="${GREY}"/>`,
      )}
      ${card(
        134,
        '#E9E9EA',
        `<circle cx="44" cy="24" r="8" fill="${DARK}"/>
        <circle cx="44" cy="24" r="4" fill="#E9E9EA"/><rect x="8" y="9" width="11" height="9" rx="2" fill="${GREY}"/>`,
      )}
      ${card(
        200,
        RED,
        `<path d="M0 27 Q15 18 29 26 T58 22 L58 33 Q58 37 54 37 L4 37 Q0 37 0 33 Z" fill="#fff" opacity="0.3"/>
        <rect x="8" y="9" width="11" height="9" rx="2" fill="#fff" opacity="0.85"/>`,
      )}`,
  },
  {
    file: 'images/updateTheAppTopImage.jpg',
    size: [1170, 807],
    view: [390, 269],
    svg: `<rect width="390" height="269" fill="${LIGHTER}"/>
      ${mountains(390, 269, 110, false)}
      <rect x="150" y="38" width="90" height="176" rx="14" fill="#fff" stroke="${DARK}" stroke-width="4"/>
      <rect x="182" y="48" width="26" height="4" rx="2" fill="${GREY}"/>
      <circle cx="195" cy="128" r="30" fill="${RED}"/>
      <path d="M195 110 L195 140 M183 130 L195 142 L207 130" fill="none" stroke="#fff" stroke-width="6"
        stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="170" y="180" width="50" height="6" rx="3" fill="${LIGHT}"/>`,
  },
  {
    file: 'images/updateTheAppBottomIcon.png',
    size: [420, 420],
    view: [140, 140],
    svg: `<circle cx="70" cy="70" r="66" fill="#fff" stroke="${LIGHT}" stroke-width="3"/>
      <circle cx="70" cy="70" r="48" fill="${RED}"/>
      <path d="M70 44 L70 84 M54 70 L70 86 L86 70 M50 96 L90 96" fill="none" stroke="#fff" stroke-width="8"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'images/done_big.png',
    size: [210, 210],
    view: [100, 100],
    svg: `<circle cx="50" cy="50" r="48" fill="${RED}"/>${check('#fff', 9)}`,
  },
  { file: 'images/valid.png', size: [48, 48], view: [100, 100], svg: check(RED, 13) },
  {
    file: 'icons/shopping-cart.png',
    size: [120, 120],
    view: [40, 40],
    svg: cart(RED),
  },
  { file: 'icons/shopping-cart-white.png', size: [60, 60], view: [40, 40], svg: cart('#fff') },
  {
    file: 'icons/receipt.png',
    size: [120, 120],
    view: [40, 40],
    svg: `<path d="M9 3 L31 3 L31 37 L27.3 34 L23.7 37 L20 34 L16.3 37 L12.7 34 L9 37 Z" fill="none"
        stroke="${RED}" stroke-width="2.6" stroke-linejoin="round"/>
      <path d="M14 11 H26 M14 17 H26 M14 23 H21" stroke="${RED}" stroke-width="2.6" stroke-linecap="round"/>`,
  },
  {
    file: 'icons/newInfo/info-square.png',
    size: [120, 120],
    view: [40, 40],
    svg: `<rect x="4" y="4" width="32" height="32" rx="6" fill="none" stroke="${RED}" stroke-width="2.6"/>
      <circle cx="20" cy="12.5" r="2.2" fill="${RED}"/>
      <path d="M17 18 H20.5 V29 M16.5 29 H24" fill="none" stroke="${RED}" stroke-width="2.6"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'icons/customs-emblem.png',
    size: [120, 120],
    view: [40, 40],
    svg: `<path d="M20 3 L34 8 L34 19 C34 28 28 34 20 37 C12 34 6 28 6 19 L6 8 Z" fill="${RED}"/>
      <rect x="17.5" y="11" width="5" height="17" fill="#fff"/><rect x="11.5" y="17" width="17" height="5" fill="#fff"/>`,
  },
];

/**
 * This has to stay a function declaration: the pictures array above calls it while the module
 * loads, and only a hoisted function exists by then. A const arrow in this place would throw a
 * ReferenceError, which is why check and card stand before the array. The colour goes to the
 * outline and to both wheels, so one drawing serves the red picture at 3 px per unit and the white
 * one at 1.5.
 */
function cart(color) {
  return `<path d="M3 7 H8 L12.5 26 H31 L35 12 H10" fill="none" stroke="${color}" stroke-width="2.8"
      stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="15" cy="32.5" r="2.8" fill="${color}"/><circle cx="28" cy="32.5" r="2.8" fill="${color}"/>`;
}

// Both logo drawings name the face 'OSB', and without the embedded fonts Chromium would set their
// text in a fallback face. The option holds for the whole run, so pages without text carry the
// fonts too. The name filter is a case-sensitive substring: "Group" draws both screen backgrounds,
// "Group.png" only the first, and "shopping-cart" both carts.
run(pictures, { withFonts: true });
