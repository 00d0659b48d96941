/*
 * A white, rounded, shadowed box that holds a dialog's content, centred across its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, globalStyles } from '../../theme';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

export function ModalCard({ children, style }: Props) {
  // The caller's style comes last, so its fields win over the card's own and the shadow's.
  return <View style={[styles.card, globalStyles.boxShadow, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'column',
    justifyContent: 'flex-start',
  },
});
