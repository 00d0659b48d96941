/*
 * Draws a button that consists of a picture alone. As there is no text inside, callers should pass
 * an accessibilityLabel to give it a spoken name. The handler is called without the press event.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { moderateScale } from '../../theme';

type Props = { onPress: () => void; accessibilityLabel?: string };

export function DoneButton({ onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={() => onPress()}
      android_ripple={{ color: '#006699', borderless: true }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={require('../../../assets/images/done_big.png')}
        style={styles.image}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: moderateScale(70), height: moderateScale(70) },
});
