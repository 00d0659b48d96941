import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import { focusRingStyles, useFocusRing } from './focusRing';

type Props = {
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A filled button lifted off the screen by a soft shadow: a light ripple on Android, dimming
// elsewhere. Its colour, size and content come from the caller.
export function RaisedButton({ onPress, label, style, children }: Props) {
  const ring = useFocusRing();
  return (
    <Pressable
      onPress={onPress}
      onFocus={ring.onFocus}
      onBlur={ring.onBlur}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      style={({ pressed }) => [
        styles.raised,
        style,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ring.focused && focusRingStyles.ring,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: {
    ...Platform.select({
      ios: {
        shadowOpacity: 0.1,
        shadowRadius: 4,
        shadowColor: colors.dark,
        shadowOffset: { width: 0, height: 0 },
      },
      android: { elevation: 1 },
      default: {},
    }),
  },
  pressed: { opacity: 0.7 },
});
