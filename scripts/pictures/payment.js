// Renders the pictures of the ticket, the receipts list and the success screen from the SVG
// drawings below, through headless Chromium. Run: node scripts/pictures/payment.js [name-filter]
const { colors, run } = require('./lib');

const { RED, DARK, LIGHT, GREEN } = colors;

const arrow = (d) =>
  `<path d="${d}" fill="none" stroke="${DARK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

// A QR-like mark: three finder squares and a few modules.
const finder = (x, y) => `<rect x="${x}" y="${y}" width="12" height="12" rx="1.5" fill="none"
  stroke="${RED}" stroke-width="2.6"/><rect x="${x + 4}" y="${y + 4}" width="4" height="4" fill="${RED}"/>`;
const modules = [
  [22, 6],
  [22, 14],
  [30, 22],
  [22, 22],
  [6, 22],
  [14, 30],
  [30, 30],
  [22, 30],
]
  .map(([x, y]) => `<rect x="${x}" y="${y}" width="4.5" height="4.5" fill="${RED}"/>`)
  .join('');

const pictures = [
  {
    file: 'images/logo_wappen.png',
    size: [96, 88],
    view: [24, 22],
    // A red shield with a white cross.
    svg: `<path d="M3 1 H21 V10 C21 16 16.5 19.5 12 21 C7.5 19.5 3 16 3 10 Z" fill="${RED}"/>
      <rect x="10.4" y="5" width="3.2" height="10" fill="#fff"/><rect x="7" y="8.4" width="10" height="3.2" fill="#fff"/>`,
  },
  {
    file: 'icons/qrcode.png',
    size: [96, 96],
    view: [40, 40],
    svg: `${finder(4, 4)}${finder(24, 4)}${finder(4, 24)}${modules}`,
  },
  { file: 'icons/angle-down.png', size: [48, 48], view: [24, 24], svg: arrow('M5 9 L12 16 L19 9') },
  { file: 'icons/angle-up.png', size: [48, 48], view: [24, 24], svg: arrow('M5 15 L12 8 L19 15') },
  {
    file: 'images/successfulPayment.png',
    size: [1050, 1050],
    view: [350, 350],
    // A paid receipt with its check mark in front of the mountains.
    // The hills fade out towards the bottom, into the screen's background.
    svg: `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.55" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
      </linearGradient><mask id="hills"><rect width="350" height="350" fill="url(#fade)"/></mask></defs>
      <g mask="url(#hills)">
      <path d="M0 260 L70 190 L120 230 L190 150 L260 220 L300 190 L350 235 V350 H0 Z" fill="${LIGHT}"/>
      <path d="M0 300 L90 250 L170 290 L260 255 L350 290 V350 H0 Z" fill="#D5D5D5"/></g>
      <g transform="translate(105 60)">
        <path d="M0 8 Q0 0 8 0 H132 Q140 0 140 8 V196 L128 186 L116 196 L104 186 L92 196 L80 186
          L68 196 L56 186 L44 196 L32 186 L20 196 L8 186 L0 196 Z" fill="#fff" stroke="${LIGHT}" stroke-width="2"/>
        <rect x="18" y="22" width="70" height="8" rx="4" fill="${DARK}" opacity="0.75"/>
        <rect x="18" y="42" width="104" height="6" rx="3" fill="${LIGHT}"/>
        <rect x="18" y="56" width="90" height="6" rx="3" fill="${LIGHT}"/>
        <rect x="18" y="70" width="98" height="6" rx="3" fill="${LIGHT}"/>
        <circle cx="70" cy="128" r="34" fill="${GREEN}"/>
        <path d="M53 128 L65 140 L88 116" fill="none" stroke="#fff" stroke-width="8"
          stroke-linecap="round" stroke-linejoin="round"/>
      </g>`,
  },
];

run(pictures);
