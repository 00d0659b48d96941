/*
 * Draws a ticked or an unticked box from the checked flag alone; it keeps no state and handles no
 * press.
 */
import { Image, StyleSheet } from 'react-native';

import { questionnairePictures } from '../pictures';

export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Image
      source={checked ? questionnairePictures.checked : questionnairePictures.unchecked}
      style={styles.box}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24, flexShrink: 0 } });
