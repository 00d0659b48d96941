/*
 * A text button in the brand colour whose press feedback is a ripple on Android and a fade to 0.2
 * opacity elsewhere.
 */
import { Platform, Pressable } from 'react-native';

import { RedText } from './RedText';

type Props = { onPress: () => void; text: string };

export function SkipThisStep({ onPress, text }: Props) {
  // The accessibility label is trimmed further down, while the drawn text keeps any outer spaces.
  const label = text.toUpperCase();
  return (
    <Pressable
      onPress={() => onPress()}
      android_ripple={{ color: '#006699' }}
      style={({ pressed }) => (pressed && Platform.OS !== 'android' ? { opacity: 0.2 } : null)}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
    >
      <RedText text={label} />
    </Pressable>
  );
}
