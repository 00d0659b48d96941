import { StyleSheet, Text } from 'react-native';

import { typography } from '../theme';

// The centred bold title that some screens put into their header bar.
export function HeaderTitle({ text }: { text?: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.headline.bold, flex: 1, textAlign: 'center', alignSelf: 'center' },
});
