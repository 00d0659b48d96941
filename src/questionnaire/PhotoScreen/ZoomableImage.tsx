import { Image, Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

type Props = {
  uri: string;
  width: number;
  height: number;
  minZoom: number;
  maxZoom: number;
  onLoad?: () => void;
};

export const clampZoom = (zoom: number, min: number, max: number): number => {
  'worklet';
  return Math.min(max, Math.max(min, zoom));
};

// How far a picture zoomed by `zoom` in a box of `size` may move before its edge comes inside.
export const panLimit = (size: number, zoom: number): number => {
  'worklet';
  return (size * (zoom - 1)) / 2;
};

const clampPan = (value: number, size: number, zoom: number): number => {
  'worklet';
  const limit = panLimit(size, zoom);
  return Math.min(limit, Math.max(-limit, value));
};

/**
 * A picture as large as the given box: two fingers pinch it between the least and the greatest
 * zoom, one finger (or the mouse) moves a zoomed picture. Both run on the UI thread.
 */
export function ZoomableImage({ uri, width, height, minZoom, maxZoom, onLoad }: Props) {
  const zoom = useSharedValue(1);
  const zoomAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ x: 0, y: 0 });

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clampZoom(zoomAtStart.value * event.scale, minZoom, maxZoom);
      x.value = clampPan(x.value, width, zoom.value);
      y.value = clampPan(y.value, height, zoom.value);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      start.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      x.value = clampPan(start.value.x + event.translationX, width, zoom.value);
      y.value = clampPan(start.value.y + event.translationY, height, zoom.value);
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View testID="zoomable_image" style={[styles.frame, { width, height }]}>
        <Animated.View style={moved}>
          <Image
            source={{ uri }}
            style={{ width, height }}
            resizeMode={Platform.OS === 'android' ? 'center' : 'contain'}
            onLoad={onLoad}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
