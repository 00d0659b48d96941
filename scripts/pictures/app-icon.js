// Renders the pictures the phone builds take from the app config: the app icon, the Android
// adaptive icon's two layers and the native splash image. Run:
// node scripts/pictures/app-icon.js [name-filter]
const { colors, emblem, mountains, run } = require('./lib');

const { LIGHTER } = colors;

// The grey landscape of the loading screen, as a full square.
const landscape = `<rect width="1024" height="1024" fill="${LIGHTER}"/>${mountains(1024, 1024, 600, true)}`;

const pictures = [
  {
    // iOS and the stores ask for a 1024 square without transparency; the platforms round the
    // corners themselves, so the drawing fills the square.
    file: 'images/app/icon.png',
    size: [1024, 1024],
    view: [1024, 1024],
    svg: `${landscape}${emblem(232, 200, 560)}`,
  },
  {
    // Android masks the adaptive icon to a circle or squircle and may shift the foreground:
    // the emblem stays inside the middle 66 of 108 units that are always shown.
    file: 'images/app/adaptive-foreground.png',
    size: [1024, 1024],
    view: [108, 108],
    svg: emblem(33, 33, 42),
  },
  {
    file: 'images/app/adaptive-background.png',
    size: [1024, 1024],
    view: [1024, 1024],
    svg: landscape,
  },
  {
    // The native splash draws this 288 units wide (Android's densest screens at 4 pixels a unit) on the loading screen's grey, with the emblem
    // 64 units wide in the middle: the size at which the loading screen's picture shows it.
    file: 'images/app/splash.png',
    size: [1152, 1152],
    view: [288, 288],
    svg: emblem(112, 112, 64),
  },
];

run(pictures);
