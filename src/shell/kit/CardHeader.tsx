/*
 * Places a heading and optional extra content in a box with the same margin on all four sides.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { verticalScale } from '../theme';
import { CardHeaderText } from './CardHeaderText';

type Props = {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  level?: 1 | 2;
};

export function CardHeader({ text, children, style, level }: Props) {
  // The sides are set one by one, so a caller must override them by side too: a plain `margin`
  // loses to `marginTop`.
  const margin = verticalScale(16);
  return (
    <View
      style={[
        {
          marginTop: margin,
          marginBottom: margin,
          marginLeft: margin,
          marginRight: margin,
          alignSelf: 'flex-start',
        },
        style,
      ]}
    >
      <CardHeaderText text={text} level={level} />
      {children}
    </View>
  );
}
