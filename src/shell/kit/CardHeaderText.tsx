import { type StyleProp, Text, type TextStyle } from 'react-native';

import { typography, verticalScale } from '../theme';

type Props = { text?: string; style?: StyleProp<TextStyle> };

export function CardHeaderText({ text, style }: Props) {
  // The bottom gap is part of the card layout and always wins over the caller's style.
  return (
    <Text style={[typography.subhead.bold, style, { paddingBottom: verticalScale(8) }]}>
      {text}
    </Text>
  );
}
