/*
 * Maps a goods category to its icon in two steps: category to asset path here, then path to image
 * source through `pictureOf`.
 */
import type { ImageSourcePropType } from 'react-native';

import { pictureOf } from './pictures';

/**
 * A category left out of this table, such as OtherGoods, gets the cart picture instead of an
 * error.
 */
const categoryPicturePaths: { readonly [category: string]: string } = {
  Meat: 'src/assets/icons/meat.png',
  Butter: 'src/assets/icons/butter.png',
  Oils: 'src/assets/icons/wine-bottle.png',
  AlcSoft: 'src/assets/icons/newInfo/wine-glass-alt.png',
  AlcHard: 'src/assets/icons/ic-glass-whiskey-rocks-24px.png',
  Cigarettes: 'src/assets/icons/smoking.png',
  Tobacco: 'src/assets/icons/pipe.png',
};

/** The picture of a goods category; the goods without quantities share the cart. */
export function getSource(category: string): ImageSourcePropType {
  return pictureOf(categoryPicturePaths[category] ?? 'src/assets/icons/shopping-cart-white.png');
}
