import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { moderateScale } from '../shell/theme';

type Props = {
  source?: ImageSourcePropType;
  width: number;
  height: number;
  // What the picture shows, for screen readers.
  description: string;
  testID?: string;
};

/** A picture centred and fitted whole into a box of the given design size. */
export function FittedPicture({ source, width, height, description, testID }: Props) {
  if (source === undefined) return null;
  return (
    <View style={styles.centre}>
      <Image
        testID={testID}
        source={source}
        accessible
        role="img"
        accessibilityLabel={description}
        resizeMode="contain"
        style={{ width: moderateScale(width), height: moderateScale(height) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', width: '100%' } });
