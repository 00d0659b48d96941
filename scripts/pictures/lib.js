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

module.exports = { colors, run };
