import type { ReactNode } from 'react';
import { View } from 'react-native';

// A swipe row's buttons side by side, each in a cell of the width it is given; the phones' row
// and the preview's lay them out alike.
export function swipeButtonCells(buttons: ReactNode[], width: number): ReactNode[] {
  return buttons.map((button, position) => (
    <View key={position} style={{ width }}>
      {button}
    </View>
  ));
}
