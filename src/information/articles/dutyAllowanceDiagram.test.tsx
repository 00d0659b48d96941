import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nImplementation } from '../../texts/i18n';
import { renderScreen } from '../testing/screens';
import { DutyAllowance } from './DutyAllowance';

// The sizes of the theme are read once, from the window at start: a 320-wide phone.
jest.mock('../../shell/theme', () => {
  jest
    .requireActual('react-native')
    .Dimensions.set({ window: { width: 320, height: 568, scale: 2, fontScale: 1 } });
  return jest.requireActual('../../shell/theme');
});

// The drawing script hands its pictures to the renderer; here they are kept instead.
jest.mock('../../../scripts/pictures/lib', () => ({
  colors: { RED: 'r', DARK: 'd', GREY: 'g', LIGHT: 'l', LIGHTER: 'll', GREEN: 'gr' },
  run: jest.fn(),
}));

type Picture = { file: string; size: [number, number]; view: [number, number]; svg: string };

const drawn = (): Picture[] => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../scripts/pictures/information');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { run } = require('../../../scripts/pictures/lib') as { run: jest.Mock };
  return run.mock.calls[0][0] as Picture[];
};

const assets = path.join(__dirname, '../../assets');

// A PNG's width and height stand in its header, at bytes 16 and 20.
const pngSize = (file: string): [number, number] => {
  const bytes = readFileSync(path.join(assets, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

const SMALLEST_LABEL = 12;

// The tiles' labels must stay readable on the narrowest phone: what decides their size is the
// font size the script draws with, the picture's drawing size and the box the article fits it in.
describe('the duty-allowance diagram on a 320-wide phone', () => {
  const pictures = drawn();

  test.each(['de', 'fr', 'it', 'en'])(
    'every text of the %s picture reads at 12 px or more',
    async (language) => {
      const picture = pictures.find(
        ({ file }) =>
          file === `images/information/dutyAllowanceDiagram_${language.toUpperCase()}.png`,
      );
      if (picture === undefined) throw new Error(`no ${language} diagram drawn`);
      // The committed picture is the one the script draws now.
      expect(pngSize(picture.file)).toEqual(picture.size);

      await i18nImplementation.changeLanguage(language);
      renderScreen(DutyAllowance, 'DutyAllowance');
      const box = StyleSheet.flatten(screen.getByTestId('duty_allowance_diagram').props.style) as {
        width: number;
        height: number;
      };
      // Fitted whole into its box: the drawing is scaled by the tighter of the two sides.
      const [viewWidth, viewHeight] = picture.view;
      const pointsPerUnit = Math.min(box.width / viewWidth, box.height / viewHeight);

      const sizes = [...picture.svg.matchAll(/font-size[=:]"?([\d.]+)/g)].map(([, size]) =>
        Number(size),
      );
      expect(sizes.length).toBeGreaterThanOrEqual(13);
      expect(Math.min(...sizes) * pointsPerUnit).toBeGreaterThanOrEqual(SMALLEST_LABEL);
    },
  );
});
