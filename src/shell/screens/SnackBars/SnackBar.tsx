/*
 * Draws one bar with a message and, if given, an action text on its right. It keeps no state: the
 * caller decides whether the bar shows and whether it is the lowest, and is told when the action
 * is pressed.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchTarget } from '../../kit/touchTarget';
import { colors, size, spacing, type } from '../../theme';
import type { SnackBarVisibility } from './snackBars';

type Props = {
  text: string;
  /**
   * Without this text no action is drawn, even if onRightTextPress is passed.
   */
  rightText?: string;
  onRightTextPress?: () => void;
  visibility: SnackBarVisibility;
  /**
   * The lowest visible bar gets no margin below it; a bar with another under it keeps a gap of 2.
   */
  bottomMost: boolean;
};

/**
 * Default for an action text that comes without a handler, so the press does nothing instead of
 * failing.
 */
const noop = () => {};
// The action's text is about 20 x 19; its target is grown around it.
const actionTarget = touchTarget(20, 19);

export function SnackBar({
  text,
  rightText,
  onRightTextPress = noop,
  visibility,
  bottomMost,
}: Props) {
  // The empty View carries neither the alert role nor the snack_bar test id, so a hidden bar is
  // not announced and tests that count bars leave it out.
  if (visibility === 'hidden') return <View />;
  return (
    <View
      style={[styles.bar, { marginBottom: bottomMost ? 0 : 2 }]}
      accessibilityRole="alert"
      testID="snack_bar"
    >
      <Text style={styles.text}>{text}</Text>
      {rightText ? (
        <Pressable
          onPress={onRightTextPress}
          android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
          hitSlop={actionTarget.hitSlop}
          style={({ pressed }) => [
            actionTarget.style,
            pressed && Platform.OS !== 'android' ? styles.pressed : null,
          ]}
          accessibilityRole="button"
          accessibilityLabel={rightText.toUpperCase()}
        >
          <Text style={[styles.text, styles.rightText]}>{rightText.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.snackbar,
    padding: spacing.lg,
  },
  text: { color: colors.white, fontFamily: type.medium, fontSize: size.medium },
  pressed: { opacity: 0.5 },
  rightText: { color: colors.snackbarAction, textAlign: 'right' },
});
