import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { decorative } from './decorative';

type Props = { width: number; height: number; viewBox: string; children: ReactNode };

/**
 * The frame of a drawn icon: the drawing scaled whole into its box (the default of the SVG's
 * aspect ratio), and out of every screen reader's tree, since its meaning is in the name of the
 * control or the text beside it.
 */
export function IconFrame({ width, height, viewBox, children }: Props) {
  return (
    <View {...decorative}>
      <Svg width={width} height={height} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}
