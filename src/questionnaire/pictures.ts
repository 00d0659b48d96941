import type { ImageSourcePropType } from 'react-native';

// The bundler needs every picture named in a literal require, so the paths that the tables hold
// as text are looked up here.
const shoppingCart: ImageSourcePropType = require('../assets/icons/shopping-cart.png');
const byPath: { readonly [path: string]: ImageSourcePropType } = {
  'src/assets/icons/meat.png': require('../assets/icons/meat.png'),
  'src/assets/icons/butter.png': require('../assets/icons/butter.png'),
  'src/assets/icons/wine-bottle.png': require('../assets/icons/wine-bottle.png'),
  'src/assets/icons/newInfo/wine-glass-alt.png': require('../assets/icons/newInfo/wine-glass-alt.png'),
  'src/assets/icons/ic-glass-whiskey-rocks-24px.png': require('../assets/icons/ic-glass-whiskey-rocks-24px.png'),
  'src/assets/icons/smoking.png': require('../assets/icons/smoking.png'),
  'src/assets/icons/pipe.png': require('../assets/icons/pipe.png'),
  'src/assets/icons/shopping-cart.png': shoppingCart,
  'src/assets/icons/shopping-cart-white.png': require('../assets/icons/shopping-cart-white.png'),
};

/** The picture stored under a table's path; the shopping cart for a path not listed. */
export function pictureOf(path: string): ImageSourcePropType {
  return byPath[path] ?? shoppingCart;
}

export const questionnairePictures = {
  adult: require('../assets/icons/adult.png') as ImageSourcePropType,
  child: require('../assets/icons/child.png') as ImageSourcePropType,
  minusRed: require('../assets/icons/minus-red.png') as ImageSourcePropType,
  minusGrey: require('../assets/icons/minus-grey.png') as ImageSourcePropType,
  addRed: require('../assets/icons/add-red.png') as ImageSourcePropType,
  checked: require('../assets/icons/checkmark-1.png') as ImageSourcePropType,
  unchecked: require('../assets/icons/checkmark-0.png') as ImageSourcePropType,
  chevronRight: require('../assets/images/chevron-right-grey.png') as ImageSourcePropType,
  infoCircle: require('../assets/images/header/info-circle.png') as ImageSourcePropType,
};
