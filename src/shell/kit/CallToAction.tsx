import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, typography, WHITE } from '../theme';
import { ActionButton } from './ActionButton';

type Props = {
  onPress: () => void;
  title: string;
  isDisabled?: boolean;
  children?: ReactNode;
};

// The bar at the bottom of a step with its one primary button.
export function CallToAction({ onPress, title, isDisabled = false, children }: Props) {
  return (
    <View style={styles.bar}>
      {children}
      <ActionButton
        accessibilityLabel={title}
        isDisabled={isDisabled}
        onPress={onPress}
        style={styles.button}
      >
        <Text style={styles.title}>{title}</Text>
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.gray.lighter2,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  button: {
    backgroundColor: Colors.brand.accent,
    borderColor: Colors.transparent,
    marginLeft: 8,
    // Only iPads are told apart reliably by the platform; there the button is made taller.
    minHeight: Platform.OS === 'ios' && Platform.isPad ? 65 : 0,
  },
  title: { ...typography.callout.default, color: WHITE, textAlign: 'center' },
});
