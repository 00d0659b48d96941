// What the picture scripts share: the palette, the Open Sans faces for drawings with text, and
// the Chromium loop that draws each SVG at its pixel size into src/assets.
const fs = require('node:fs');
const path = require('node:path');

const { launchBrowser, root } = require('../../e2e/harness');

const colors = {
  RED: '#DC0018',
  DARK: '#4A4A4A',
  GREY: '#9B9B9B',
  LIGHT: '#E0E0E1',
  LIGHTER: '#F5F5F5',
  GREEN: 'rgb(0, 129, 58)',
};

// The emblem: a red rounded square with a white cross, the mark of the app.
const emblem = (x, y, s) => `
  <rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.18}" fill="${colors.RED}"/>
  <rect x="${x + s * 0.4}" y="${y + s * 0.18}" width="${s * 0.2}" height="${s * 0.64}" fill="#fff"/>
  <rect x="${x + s * 0.18}" y="${y + s * 0.4}" width="${s * 0.64}" height="${s * 0.2}" fill="#fff"/>`;

// Grey mountain ranges over the bottom of a w x h box, with a red road running into the distance.
const mountains = (w, h, top, withRoad) => {
  const { RED, LIGHT } = colors;
  const y = (f) => top + (h - top) * f;
  return `
  <path d="M0 ${y(0.35)} L${w * 0.18} ${y(0.08)} L${w * 0.32} ${y(0.3)} L${w * 0.5} ${y(0)}
    L${w * 0.7} ${y(0.28)} L${w * 0.84} ${y(0.12)} L${w} ${y(0.32)} L${w} ${h} L0 ${h} Z" fill="${LIGHT}"/>
  <path d="M${w * 0.44} ${y(0.07)} L${w * 0.5} ${y(0)} L${w * 0.56} ${y(0.07)} L${w * 0.53} ${y(0.06)}
    L${w * 0.5} ${y(0.09)} L${w * 0.47} ${y(0.06)} Z" fill="#fff"/>
  <path d="M${w * 0.14} ${y(0.12)} L${w * 0.18} ${y(0.08)} L${w * 0.22} ${y(0.13)} L${w * 0.18} ${y(0.15)} Z" fill="#fff"/>
  <path d="M0 ${y(0.55)} L${w * 0.25} ${y(0.32)} L${w * 0.45} ${y(0.52)} L${w * 0.62} ${y(0.38)}
    L${w} ${y(0.6)} L${w} ${h} L0 ${h} Z" fill="#D5D5D5"/>
  <path d="M0 ${y(0.75)} Q${w * 0.3} ${y(0.58)} ${w * 0.55} ${y(0.7)} T${w} ${y(0.68)} L${w} ${h} L0 ${h} Z" fill="#C8C8C8"/>
  ${
    withRoad
      ? `<path d="M${w * 0.36} ${h} C${w * 0.42} ${y(0.86)} ${w * 0.62} ${y(0.8)} ${w * 0.52} ${y(0.66)}
    S${w * 0.58} ${y(0.54)} ${w * 0.6} ${y(0.5)}" fill="none" stroke="${RED}" stroke-width="${w * 0.012}"
    stroke-linecap="round" opacity="0.85"/>
  <path d="M${w * 0.36} ${h} C${w * 0.42} ${y(0.86)} ${w * 0.62} ${y(0.8)} ${w * 0.52} ${y(0.66)}
    S${w * 0.58} ${y(0.54)} ${w * 0.6} ${y(0.5)}" fill="none" stroke="#fff" stroke-width="${w * 0.003}"
    stroke-dasharray="${w * 0.02} ${w * 0.02}"/>`
      : ''
  }`;
};

const fontDir = path.join(root, 'node_modules/@expo-google-fonts/open-sans');
const fontFace = (family, dir, file) =>
  `@font-face{font-family:'${family}';src:url(data:font/ttf;base64,${fs
    .readFileSync(path.join(fontDir, dir, file))
    .toString('base64')});}`;

// The drawings name the faces 'OS', 'OSB' and 'OSL'.
const openSansFaces = () =>
  fontFace('OS', '400Regular', 'OpenSans_400Regular.ttf') +
  fontFace('OSB', '700Bold', 'OpenSans_700Bold.ttf') +
  fontFace('OSL', '300Light', 'OpenSans_300Light.ttf');

// Each picture: { file under src/assets, size: [px, px], view: [w, h] of the drawing, svg }.
// A .jpg file is written as JPEG on white; anything else as PNG with a transparent background.
// With `withFonts`, each page embeds the Open Sans faces and waits for them before the shot.
// Only the pictures whose file contains the script's first argument are drawn.
async function renderPictures(pictures, { withFonts = false } = {}) {
  const filter = process.argv[2] ?? '';
  const fonts = withFonts ? `${openSansFaces()} ` : '';
  const browser = await launchBrowser();
  const page = await browser.newPage();
  for (const pic of pictures.filter((p) => p.file.includes(filter))) {
    const [w, h] = pic.size;
    const jpeg = pic.file.endsWith('.jpg');
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(
      `<html><head><style>${fonts}html,body{margin:0;background:transparent}</style></head><body>
      <svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"
        viewBox="0 0 ${pic.view[0]} ${pic.view[1]}">${pic.svg}</svg></body></html>`,
    );
    if (withFonts) await page.evaluate(() => document.fonts.ready);
    const out = path.join(root, 'src/assets', pic.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({
      path: out,
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 88 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width: w, height: h },
    });
    console.log(`${pic.file} ${w}x${h}`);
  }
  await browser.close();
}

// Runs a script's pictures and ends the process with a failure on any error.
function run(pictures, options) {
  renderPictures(pictures, options).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { colors, emblem, mountains, run };
