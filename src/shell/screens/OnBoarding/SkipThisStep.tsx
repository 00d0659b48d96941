/*
 * Draws the text button that skips an onboarding step. Android shows the press as a ripple, other
 * platforms by fading the button to 0.2.
 */
import { Platform, Pressable } from 'react-native';

import { RedText } from './RedText';
import { textTarget } from '../../kit/touchTarget';

type Props = { onPress: () => void; text: string };

// A text button of one 20-high line; its box reaches the smallest target.
const LINK_TARGET = textTarget(20);

export function SkipThisStep({ onPress, text }: Props) {
  // Only the accessible name is trimmed; spaces around the text stay in what is drawn.
  const label = text.toUpperCase();
  return (
    <Pressable
      onPress={() => onPress()}
      android_ripple={{ color: '#006699' }}
      style={({ pressed }) => [
        LINK_TARGET,
        pressed && Platform.OS !== 'android' ? { opacity: 0.2 } : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
    >
      <RedText text={label} />
    </Pressable>
  );
}
