import { Pressable, StyleSheet } from 'react-native';

type Props = { color: string; onPress: () => void };

// The shade behind a dialog. A tap on it is the owner's to answer; it is no control of its own,
// so neither the tab order nor a screen reader stops on it.
export function DialogBackdrop({ color, onPress }: Props) {
  return (
    <Pressable
      testID="dialog_backdrop"
      accessible={false}
      focusable={false}
      // The browser renderer makes every pressable a tab stop unless told otherwise.
      tabIndex={-1}
      importantForAccessibility="no"
      onPress={() => onPress()}
      style={[styles.fill, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
