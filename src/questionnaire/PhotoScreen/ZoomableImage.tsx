import { useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
} from 'react-native';

type Props = {
  uri: string;
  width: number;
  height: number;
  minZoom: number;
  maxZoom: number;
  onLoad?: () => void;
};

type Touch = { pageX: number; pageY: number };

function distance(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches as unknown as Touch[];
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export const clampZoom = (zoom: number, min: number, max: number): number =>
  Math.min(max, Math.max(min, zoom));

// Pinching with two fingers zooms between the least and the greatest zoom; with one finger a
// zoomed picture is moved.
function createZoom(minZoom: number, maxZoom: number) {
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  let zoom = 1;
  let pinchStart: { distance: number; zoom: number } | null = null;
  let offset = { x: 0, y: 0 };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (event, gesture) => {
      const spread = distance(event);
      if (spread !== null) {
        pinchStart ??= { distance: spread, zoom };
        zoom = clampZoom((pinchStart.zoom * spread) / pinchStart.distance, minZoom, maxZoom);
        scale.setValue(zoom);
      } else if (zoom > 1) {
        pan.setValue({ x: offset.x + gesture.dx / zoom, y: offset.y + gesture.dy / zoom });
      }
    },
    onPanResponderRelease: (_event, gesture) => {
      if (pinchStart === null && zoom > 1) {
        offset = { x: offset.x + gesture.dx / zoom, y: offset.y + gesture.dy / zoom };
      }
      pinchStart = null;
      if (zoom === 1) {
        offset = { x: 0, y: 0 };
        pan.setValue(offset);
      }
    },
  });
  return { scale, pan, panHandlers: responder.panHandlers };
}

/** A picture as large as the given box that the traveller can zoom and move. */
export function ZoomableImage({ uri, width, height, minZoom, maxZoom, onLoad }: Props) {
  const [{ scale, pan, panHandlers }] = useState(() => createZoom(minZoom, maxZoom));
  return (
    <Animated.View
      testID="zoomable_image"
      style={[
        styles.frame,
        { width, height },
        { transform: [{ scale }, { translateX: pan.x }, { translateY: pan.y }] },
      ]}
      {...panHandlers}
    >
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode={Platform.OS === 'android' ? 'center' : 'contain'}
        onLoad={onLoad}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
