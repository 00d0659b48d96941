// Renders the pictures of the customs information screens (row icons, bullet square, chevron,
// the per-language diagrams and the two imprint logos) from the SVG drawings below, through
// headless Chromium. Run: node scripts/pictures/information.js [name-filter]
const { colors, run } = require('./lib');

/**
 * These names must be bound before S, F and icons, whose template strings read the colours while
 * the module loads; the drawing functions read them only when called. A colour missing from lib
 * would raise no error: the word "undefined" would land in the SVG attribute.
 */
const { RED, DARK, GREY, LIGHT, LIGHTER, GREEN } = colors;

// Line icons on a 40 x 40 grid, drawn in the brand red. The wine glass of the duty allowance is
// the one the declaration steps draw (scripts/pictures/questionnaire.js).
const S = `fill="none" stroke="${RED}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * For solid parts. With no stroke, a shape ends exactly at its geometry, while S adds 1.3 units on
 * each side: a circle of radius 15 drawn with S reaches 16.3 from its centre, so outlined shapes
 * need that margin inside the 40-unit grid.
 */
const F = `fill="${RED}"`;
/**
 * Each key becomes the file name under icons/newInfo/, so renaming one changes the path of the
 * picture written. One grid unit is 3 pixels in the 120-pixel output. Very short strokes such as
 * "M9 15 V15.2" in money-bill are meant as dots: the round line cap widens the 0.2-unit line to a
 * spot about 2.6 across.
 */
const icons = {
  'exchange-alt': `<path d="M6 14 H32 M26 8 L32 14 L26 20 M34 26 H8 M14 20 L8 26 L14 32" ${S}/>`,
  'address-card': `<rect x="4" y="8" width="32" height="24" rx="3" ${S}/>
    <circle cx="14" cy="17" r="3.5" ${S}/><path d="M8.5 27 C9.5 22 18.5 22 19.5 27 M23 16 H31 M23 21 H31 M23 26 H28" ${S}/>`,
  'shopping-basket': `<path d="M4 16 H36 L32 34 H8 Z" ${S}/><path d="M12 16 L18 5 M28 16 L22 5 M14 22 V28 M20 22 V28 M26 22 V28" ${S}/>`,
  paw: `<ellipse cx="20" cy="27" rx="7" ry="6" ${F}/><circle cx="10" cy="17" r="3.3" ${F}/>
    <circle cx="16" cy="10" r="3.3" ${F}/><circle cx="24" cy="10" r="3.3" ${F}/><circle cx="30" cy="17" r="3.3" ${F}/>`,
  car: `<path d="M5 27 V20 L9 11 H31 L35 20 V27 Z M5 20 H35" ${S}/><circle cx="11" cy="29" r="3" ${F}/><circle cx="29" cy="29" r="3" ${F}/>`,
  subway: `<rect x="9" y="4" width="22" height="26" rx="5" ${S}/><path d="M9 17 H31 M13 36 L16 30 M27 36 L24 30" ${S}/>
    <circle cx="14.5" cy="24" r="1.8" ${F}/><circle cx="25.5" cy="24" r="1.8" ${F}/>`,
  'exclamation-triangle': `<path d="M20 5 L36 33 H4 Z" ${S}/><path d="M20 15 V24" ${S}/><circle cx="20" cy="28.5" r="1.8" ${F}/>`,
  'box-alt': `<path d="M5 12 L20 5 L35 12 V29 L20 36 L5 29 Z M5 12 L20 19 L35 12 M20 19 V36" ${S}/>`,
  'do-not-enter': `<circle cx="20" cy="20" r="15" ${S}/><rect x="10" y="17" width="20" height="6" rx="1.5" ${F}/>`,
  'money-bill': `<rect x="4" y="10" width="32" height="20" rx="3" ${S}/><circle cx="20" cy="20" r="5" ${S}/>
    <path d="M9 15 V15.2 M31 25 V25.2" ${S}/>`,
  suitcase: `<rect x="5" y="12" width="30" height="22" rx="3" ${S}/><path d="M15 12 V7 H25 V12 M13 12 V34 M27 12 V34" ${S}/>`,
  'credit-card': `<rect x="4" y="9" width="32" height="22" rx="3" ${S}/><path d="M4 16 H36 M9 25 H16" ${S}/>`,
  dog: `<path d="M9 34 V20 L6 14 L9 9 L14 13 H22 L30 20 V34 M16 34 V26 H26" ${S}/><path d="M22 13 L27 6 L31 10 L30 20" ${S}/>
    <circle cx="12" cy="16" r="1.6" ${F}/>`,
  'tree-alt': `<path d="M20 4 L31 18 H25 L33 28 H7 L15 18 H9 Z" ${S}/><path d="M20 28 V36" ${S}/>`,
  'flower-daffodil': `<circle cx="20" cy="13" r="4" ${S}/><path d="M20 9 C17 3 23 3 20 9 M24 13 C30 10 30 16 24 13 M16 13 C10 10 10 16 16 13 M20 17 V36 M20 30 C14 30 11 26 10 22 C15 22 19 25 20 30" ${S}/>`,
  road: `<path d="M15 4 L7 36 M25 4 L33 36 M20 6 V10 M20 16 V21 M20 27 V33" ${S}/>`,
  bus: `<rect x="7" y="5" width="26" height="26" rx="4" ${S}/><path d="M7 19 H33 M12 31 V35 M28 31 V35 M12 10 H28" ${S}/>
    <circle cx="12.5" cy="25" r="1.8" ${F}/><circle cx="27.5" cy="25" r="1.8" ${F}/>`,
  'gas-pump': `<path d="M7 35 V7 C7 5.5 8 5 9.5 5 H20.5 C22 5 23 5.5 23 7 V35 M4 35 H26 M7 17 H23" ${S}/>
    <path d="M23 13 L29 17 V28 C29 31 33 31 33 28 V12 L29 8" ${S}/>`,
  watch: `<circle cx="20" cy="20" r="9" ${S}/><path d="M15 12.5 L16 4 H24 L25 12.5 M15 27.5 L16 36 H24 L25 27.5 M20 15 V20 L23 22" ${S}/>`,
  coins: `<ellipse cx="16" cy="11" rx="10" ry="4.5" ${S}/><path d="M6 11 V18 C6 22 26 22 26 18 V11 M6 18 V25 C6 29 16 29.5 20 28" ${S}/>
    <ellipse cx="26" cy="25" rx="9" ry="4" ${S}/><path d="M17 25 V31 C17 35 35 35 35 31 V25" ${S}/>`,
  cheeseburger: `<path d="M6 17 C6 7 34 7 34 17 Z M5 22 H35 M6 27 H34 C34 32 30 34 27 34 H13 C10 34 6 32 6 27 Z" ${S}/>
    <path d="M14 22 L17 25 L20 22" ${S}/>`,
  sword: `<path d="M33 7 L31 13 L15 29 L11 25 L27 9 Z M9 23 L17 31 M12 28 L6 34" ${S}/>`,
  'info-circle': `<circle cx="20" cy="20" r="15" ${S}/><circle cx="20" cy="12.5" r="2" ${F}/>
    <path d="M17 18 H20.5 V28 M16.5 28 H24" ${S}/>`,
};

// The emblem of the administration: a shield with a white cross.
const shield = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s / 40})">
    <path d="M20 3 L34 8 L34 19 C34 28 28 34 20 37 C12 34 6 28 6 19 L6 8 Z" fill="${RED}"/>
    <rect x="17.5" y="11" width="5" height="17" fill="#fff"/><rect x="11.5" y="17" width="17" height="5" fill="#fff"/>
  </g>`;

/**
 * Here y is the baseline, not the top, and with anchor "middle" x is the centre of the line. SVG
 * text does not wrap, so callers shrink a long line with fit or split it themselves. The string
 * goes into the markup unescaped: a word containing & or < would have to be written as an entity.
 */
const text = (x, y, str, { size = 12, font = 'OS', fill = DARK, anchor = 'start' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${str}</text>`;

/**
 * The point (x, y) is the centre of the head and s the full width of the shoulders. The curve's
 * control points lie at 0.45 s but the curve itself peaks at 0.625 s, which leaves a gap below the
 * head. For s = 36 at y = 40 the head ends near 50, the shoulders start at 62.5 and the base lies
 * at 81.4, clear of the caption at 108.
 */
const person = (x, y, s, fill = DARK) =>
  `<circle cx="${x}" cy="${y}" r="${s * 0.28}" fill="${fill}"/>
   <path d="M${x - s * 0.5} ${y + s * 1.15} C${x - s * 0.5} ${y + s * 0.45} ${x + s * 0.5} ${y + s * 0.45} ${x + s * 0.5} ${y + s * 1.15} Z" fill="${fill}"/>`;

/**
 * The rectangle starts at y, but the handle rises about 15.5 units above it, stroke included, so
 * callers leave that room under the card's edge. The handle spans 32 % to 68 % of the width: 28.8
 * to 61.2 for a bag 90 wide. The label is centred at a fixed size 15 and is not shrunk, so it has
 * to stay short.
 */
const bag = (x, y, w, h, label, fill) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>
  <path d="M${x + w * 0.32} ${y} V${y - 8} C${x + w * 0.32} ${y - 16} ${x + w * 0.68} ${y - 16} ${x + w * 0.68} ${y - 8} V${y}"
    fill="none" stroke="${fill}" stroke-width="3"/>
  ${text(x + w / 2, y + h / 2 + 6, label, { size: 15, font: 'OSB', fill: '#fff', anchor: 'middle' })}`;

// `room`: the width the label may take before the edge of its card, less a margin.
const verdict = (x, y, ok, label, room = Infinity) => `
  <circle cx="${x}" cy="${y}" r="11" fill="${ok ? GREEN : RED}"/>
  ${
    ok
      ? `<path d="M${x - 5} ${y} L${x - 1} ${y + 4} L${x + 5} ${y - 4}" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<text x="${x}" y="${y + 5}" font-family="OSB" font-size="14" fill="#fff" text-anchor="middle">%</text>`
  }
  ${text(x + 18, y + 5, label, { size: fit(label, 13, room), font: 'OSB', fill: ok ? GREEN : RED })}`;

// A font size at which a bold line of this length fits the width.
const fit = (str, size, width) => Math.min(size, width / (str.length * 0.6));

// The diagrams' words, per language.
const words = {
  DE: {
    perPerson: 'Warenwert pro Person und Tag',
    upTo: 'bis CHF 300',
    over: 'über CHF 300',
    noVat: 'keine MWST',
    vatAll: 'MWST auf dem ganzen Wert',
    one: '1 reisende Person',
    allowance1: 'Wertfreigrenze: CHF 300',
    // A function because the amount differs by card. Callers pass the same result to text and to
    // fit, so the size is worked out from the words really drawn. The number is inserted as given,
    // without rounding or a thousands separator.
    goods: (v) => `Waren CHF ${v}`,
    // The amount is the whole value of the goods, not the part above the allowance. This line has
    // 16 characters for CHF 400, so in the 93 units verdict gets there, fit gives 93 / 9.6, about
    // 9.7 instead of 13.
    vatOn: (v) => `MWST auf CHF ${v}`,
    two: '2 reisende Personen',
    allowance2: 'Wertfreigrenze: 2 × CHF 300 = CHF 600',
    item: 'Einzelner Gegenstand CHF 350',
    itemNote: 'Gegenstände über CHF 300 sind immer steuerpflichtig',
    duty: 'Zollfrei pro Person und Tag',
    meat: 'Fleisch',
    butter: 'Butter, Rahm',
    oils: 'Öle, Fette',
    alcSoft: 'Alkohol bis 18 %',
    alcHard: 'Alkohol über 18 %',
    tobacco: 'Zigaretten, Zigarren',
    pieces: '250 Stück',
  },
  FR: {
    perPerson: 'Valeur des marchandises par personne et par jour',
    upTo: "jusqu'à CHF 300",
    over: 'plus de CHF 300',
    noVat: 'pas de TVA',
    vatAll: 'TVA sur la valeur totale',
    one: '1 voyageur',
    allowance1: 'Franchise-valeur : CHF 300',
    // The longest of the four goods lines: 20 characters for CHF 250, which fit brings down to 123
    // / 12 = 10.25, while the other languages keep size 13.
    goods: (v) => `Marchandises CHF ${v}`,
    vatOn: (v) => `TVA sur CHF ${v}`,
    two: '2 voyageurs',
    allowance2: 'Franchise-valeur : 2 × CHF 300 = CHF 600',
    item: 'Un objet de CHF 350',
    itemNote: 'Les objets de plus de CHF 300 sont toujours taxés',
    duty: 'En franchise par personne et par jour',
    meat: 'Viande',
    butter: 'Beurre, crème',
    oils: 'Huiles, graisses',
    alcSoft: "Alcool jusqu'à 18 %",
    alcHard: 'Alcool plus de 18 %',
    tobacco: 'Cigarettes, cigares',
    pieces: '250 pièces',
  },
  IT: {
    perPerson: 'Valore delle merci per persona e giorno',
    upTo: 'fino a CHF 300',
    over: 'oltre CHF 300',
    noVat: 'nessuna IVA',
    vatAll: "IVA sull'intero valore",
    one: '1 viaggiatore',
    allowance1: 'Franchigia di valore: CHF 300',
    goods: (v) => `Merci CHF ${v}`,
    // With 14 characters for CHF 400 this comes out at 93 / 8.4, about 11.1, in the narrow card;
    // with 203 units of room, as for the single item, it stays at 13.
    vatOn: (v) => `IVA su CHF ${v}`,
    two: '2 viaggiatori',
    allowance2: 'Franchigia: 2 × CHF 300 = CHF 600',
    item: 'Un oggetto di CHF 350',
    itemNote: 'Gli oggetti oltre CHF 300 sono sempre imponibili',
    duty: 'In franchigia per persona e giorno',
    meat: 'Carne',
    butter: 'Burro, panna',
    oils: 'Oli, grassi',
    alcSoft: 'Alcol fino a 18 %',
    alcHard: 'Alcol oltre 18 %',
    tobacco: 'Sigarette, sigari',
    pieces: '250 pezzi',
  },
  EN: {
    perPerson: 'Value of goods per person and day',
    upTo: 'up to CHF 300',
    over: 'over CHF 300',
    noVat: 'no VAT',
    vatAll: 'VAT on the whole value',
    one: '1 traveller',
    allowance1: 'Value allowance: CHF 300',
    goods: (v) => `Goods CHF ${v}`,
    vatOn: (v) => `VAT on CHF ${v}`,
    two: '2 travellers',
    allowance2: 'Value allowance: 2 × CHF 300 = CHF 600',
    item: 'A single item of CHF 350',
    itemNote: 'Items over CHF 300 are always taxed',
    duty: 'Duty-free per person and day',
    meat: 'Meat',
    butter: 'Butter, cream',
    oils: 'Oils, fats',
    alcSoft: 'Alcohol up to 18 %',
    alcHard: 'Alcohol over 18 %',
    tobacco: 'Cigarettes, cigars',
    pieces: '250 pieces',
  },
};

/**
 * The second verdict gets an empty label and draws only its badge, because the VAT sentence needs
 * two lines. A sentence over 18 characters breaks at its last space at or before index 18: "VAT on
 * the whole value" becomes "VAT on the whole" and "value". A new translation of that length
 * therefore needs a space that early; without one lastIndexOf returns -1 and both slices come out
 * wrong. The title is fitted to 276, the card's 300 less 12 on each side.
 */
const over300 = (w) => `
  <rect width="300" height="184" rx="8" fill="${LIGHTER}"/>
  ${text(150, 24, w.perPerson, { size: fit(w.perPerson, 13, 276), font: 'OSB', anchor: 'middle' })}
  <rect x="16" y="40" width="128" height="70" rx="6" fill="#fff" stroke="${LIGHT}"/>
  <rect x="156" y="40" width="128" height="70" rx="6" fill="#fff" stroke="${LIGHT}"/>
  ${text(80, 66, w.upTo, { size: 14, font: 'OSB', anchor: 'middle' })}
  ${text(220, 66, w.over, { size: 14, font: 'OSB', anchor: 'middle' })}
  <rect x="40" y="80" width="80" height="10" rx="5" fill="${GREEN}"/>
  <rect x="166" y="80" width="108" height="10" rx="5" fill="${RED}"/>
  <path d="M80 112 V128 M220 112 V128" stroke="${GREY}" stroke-width="2"/>
  ${verdict(36, 146, true, w.noVat)}
  ${verdict(170, 146, false, '')}
  ${text(150, 176, '', {})}
  ${text(188, 151, w.vatAll.length > 18 ? w.vatAll.slice(0, w.vatAll.lastIndexOf(' ', 18)) : w.vatAll, { size: 12, font: 'OSB', fill: RED })}
  ${w.vatAll.length > 18 ? text(188, 167, w.vatAll.slice(w.vatAll.lastIndexOf(' ', 18) + 1), { size: 12, font: 'OSB', fill: RED }) : ''}`;

/**
 * The same traveller is shown twice against the CHF 300 allowance: 250 stays below it and is free,
 * 400 exceeds it and is taxed in full, not on the 100 above. Each amount stands both in the bag's
 * label and in the goods call, so the two change together. The widths keep text 10 units inside
 * the card, which ends at 287: 154 + 123 = 277, and the verdict label starts 18 right of its
 * badge, so 166 + 18 + 93 = 277.
 */
const oneTraveller = (w) => `
  <rect width="311" height="425" rx="8" fill="${LIGHTER}"/>
  ${person(155, 40, 36)}
  ${text(155, 108, w.one, { size: 16, font: 'OSB', anchor: 'middle' })}
  ${text(155, 132, w.allowance1, { size: 14, anchor: 'middle' })}
  <rect x="24" y="152" width="263" height="110" rx="8" fill="#fff" stroke="${LIGHT}"/>
  ${bag(44, 184, 90, 60, 'CHF 250', GREY)}
  ${text(154, 206, w.goods(250), { size: fit(w.goods(250), 13, 123) })}
  ${verdict(166, 232, true, w.noVat, 93)}
  <rect x="24" y="282" width="263" height="120" rx="8" fill="#fff" stroke="${LIGHT}"/>
  ${bag(44, 314, 90, 60, 'CHF 400', DARK)}
  ${text(154, 336, w.goods(400), { size: fit(w.goods(400), 13, 123) })}
  ${verdict(166, 364, false, w.vatOn(400), 93)}`;

/**
 * Two travellers pool CHF 600, so goods of 500 are free, yet one item of 350 is taxed although it
 * is below 600, because a single item may not exceed 300. The widths again end at 277, for example
 * 56 + 18 + 203. The closing note is HTML in a foreignObject because it must wrap, which SVG text
 * cannot do; the div needs its XHTML namespace to be laid out as HTML, and 70 units of height hold
 * three lines of 18.
 */
const moreTravellers = (w) => `
  <rect width="311" height="608" rx="8" fill="${LIGHTER}"/>
  ${person(130, 40, 36)}${person(182, 40, 36, GREY)}
  ${text(155, 108, w.two, { size: 16, font: 'OSB', anchor: 'middle' })}
  ${text(155, 132, w.allowance2, { size: 13, anchor: 'middle' })}
  <rect x="24" y="154" width="263" height="120" rx="8" fill="#fff" stroke="${LIGHT}"/>
  ${bag(44, 188, 90, 62, 'CHF 500', GREY)}
  ${text(152, 212, w.goods(500), { size: fit(w.goods(500), 13, 125) })}
  ${verdict(164, 240, true, w.noVat, 95)}
  <rect x="24" y="294" width="263" height="184" rx="8" fill="#fff" stroke="${LIGHT}"/>
  ${bag(44, 330, 90, 62, 'CHF 350', DARK)}
  ${text(152, 354, w.goods(350), { size: fit(w.goods(350), 13, 125) })}
  ${text(44, 424, w.item, { size: fit(w.item, 13, 233), font: 'OSB' })}
  ${verdict(56, 454, false, w.vatOn(350), 203)}
  <rect x="24" y="498" width="263" height="86" rx="8" fill="${RED}"/>
  ${person(58, 522, 22, '#fff')}
  <foreignObject x="86" y="508" width="190" height="70">
    <div xmlns="http://www.w3.org/1999/xhtml" style="font-family:OSB;font-size:13px;line-height:18px;color:#fff">${w.itemNote}</div>
  </foreignObject>`;

// Two tiles a row, so that every label stands at 13.5 or more: the article draws the picture at
// 0.91 of its own width on a 320-wide phone, where the labels then read at 12 px and more.
const DUTY_VIEW = [300, 268];
/**
 * The order of the cells is their place in the picture, filled left to right, then down. Only the
 * tobacco quantity comes from the word table, since it contains a word to translate; the other
 * values are the same in each language.
 */
const dutyDiagram = (w) => {
  const cells = [
    [w.meat, '1 kg'],
    [w.butter, '1 kg / l'],
    [w.oils, '5 kg / l'],
    [w.alcSoft, '5 l'],
    [w.alcHard, '1 l'],
    [w.tobacco, w.pieces],
  ];
  // Cell 3 lands at x = 12 + 142 = 154 and y = 38 + 76 = 114. The third row ends at 190 + 68 = 258
  // of 268, so a seventh cell would start at 266 and needs a taller DUTY_VIEW. The floor of 13.5
  // wins over fit: a label of 16 characters or more stops shrinking there, so its width has to be
  // checked in the picture. Joining with an empty string keeps the array's commas out of the
  // markup.
  return `
  <rect width="${DUTY_VIEW[0]}" height="${DUTY_VIEW[1]}" rx="8" fill="${LIGHTER}"/>
  ${text(150, 24, w.duty, { size: Math.max(13.5, fit(w.duty, 14, 276)), font: 'OSB', anchor: 'middle' })}
  ${cells
    .map(([label, value], i) => {
      const x = 12 + (i % 2) * 142;
      const y = 38 + Math.floor(i / 2) * 76;
      return `<rect x="${x}" y="${y}" width="134" height="68" rx="6" fill="#fff" stroke="${LIGHT}"/>
        <rect x="${x}" y="${y}" width="134" height="5" rx="2" fill="${RED}"/>
        ${text(x + 67, y + 30, label, { size: Math.max(13.5, fit(label, 14, 126)), anchor: 'middle' })}
        ${text(x + 67, y + 55, value, { size: 16, font: 'OSB', fill: RED, anchor: 'middle' })}`;
    })
    .join('')}`;
};

/**
 * The language key ends up in the file names, so a new entry in words yields its four pictures
 * without a change here. It must have all the keys: a missing word that is measured throws in fit,
 * but others are drawn as "undefined". Each view repeats the size of the background rectangle in
 * its drawing function, and size is three times the view, so these change together.
 */
const languagePictures = Object.entries(words).flatMap(([code, w]) => [
  {
    file: `images/information/vatAllowanceOver300Diagram_${code}.png`,
    size: [900, 552],
    view: [300, 184],
    svg: over300(w),
  },
  {
    file: `images/information/vatAllowanceInfographic1_${code}.png`,
    size: [933, 1275],
    view: [311, 425],
    svg: oneTraveller(w),
  },
  {
    file: `images/information/vatAllowanceInfographic2_${code}.png`,
    size: [933, 1824],
    view: [311, 608],
    svg: moreTravellers(w),
  },
  {
    file: `images/information/dutyAllowanceDiagram_${code}.png`,
    size: [DUTY_VIEW[0] * 3, DUTY_VIEW[1] * 3],
    view: DUTY_VIEW,
    svg: dutyDiagram(w),
  },
]);

/**
 * Size and view keep the same proportions in each entry, but the scale differs: 3 pixels a unit
 * for the icons, 6 for the chevron, the red square and the logo, as in 48 / 8 and 84 / 14. The
 * shield is drawn at s = 40, which makes its scale 1 and fills the same grid as the icons.
 */
const pictures = [
  ...Object.entries(icons).map(([name, svg]) => ({
    file: `icons/newInfo/${name}.png`,
    size: [120, 120],
    view: [40, 40],
    svg,
  })),
  { file: 'icons/ic-customs-28px.png', size: [120, 120], view: [40, 40], svg: shield(0, 0, 40) },
  {
    file: 'icons/chevron-right-grey.png',
    size: [48, 84],
    view: [8, 14],
    svg: `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" fill="none" stroke="${GREY}" stroke-width="1.6"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'images/redSquare.png',
    size: [36, 36],
    view: [6, 6],
    svg: `<rect width="6" height="6" fill="${RED}"/>`,
  },
  {
    file: 'images/information/orvelan_logo.png',
    size: [462, 240],
    view: [77, 40],
    svg: `<circle cx="11" cy="20" r="8" fill="none" stroke="${DARK}" stroke-width="3"/>
      <circle cx="11" cy="20" r="2.6" fill="${RED}"/>
      ${text(23, 24.5, 'orvelan', { size: 11.5, font: 'OSB' })}`,
  },
  ...languagePictures,
];

// By now every SVG string is built, so an error in the word tables stops the script before any
// rendering starts. The fonts matter here because the drawings name OS and OSB, and fit only
// estimates a width at 0.6 of the font size per character: a wider font could overrun the cards.
run(pictures, { withFonts: true });
