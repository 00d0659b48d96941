/*
 * Shows the photo named by the route's params, filling the body of the screen. The body is laid
 * out empty first; its layout event sets the height state, and the next render mounts the
 * ZoomableImage with that height and the window's width.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '../../core/log';
import type { Navigation } from '../../shell/navigation/types';
import { colors } from '../../shell/theme';
import { photoAddress } from '../AttachToReceipt/photoFiles';
import { ZoomableImage } from './ZoomableImage';

type Props = { navigation: Navigation<'PhotoScreen'> };

/**
 * A route without params or without a photo gives an empty string, for which the screen draws no
 * image.
 */
const photoOf = (navigation: Navigation<'PhotoScreen'>): string =>
  navigation.state.params?.photo ?? '';

/** One document photo over the whole screen, zoomable from 1 to 3 times. */
export function PhotoScreen({ navigation }: Props) {
  const window = useWindowDimensions();
  // 0 stands for not measured yet. ZoomableImage takes its frame and its pan limits from the
  // height, so it waits for a real one.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const photo = photoOf(navigation);
  return (
    <View style={styles.body} onLayout={onLayout}>
      {height > 0 && photo !== '' && (
        <ZoomableImage
          uri={photoAddress(photo)}
          width={window.width}
          height={height}
          minZoom={1}
          maxZoom={3}
          onLoad={() => log.info('Image loaded!')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.white } });
