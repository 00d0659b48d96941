import { type StyleProp, Text, type TextStyle } from 'react-native';

import { typography } from '../theme';
import { GreyBox } from './GreyBox';

type Props = {
  quantity: string | number;
  unit: string;
  style?: StyleProp<TextStyle>;
  grayBox?: boolean;
};

// A quantity and its unit as one text, both already formatted and translated by the caller.
export function QuantityIcon({ quantity, unit, style, grayBox = false }: Props) {
  const label = <Text style={[typography.subhead.default, style]}>{`${quantity} ${unit}`}</Text>;
  return grayBox ? <GreyBox>{label}</GreyBox> : label;
}
