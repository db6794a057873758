import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import {
  type Camera,
  cameraBetween,
  draggedCamera,
  fitRegion,
  gridLines,
  type Point,
  projectPoint,
  type Size,
  visibleRegion,
} from './camera';
import type { MapMarker, MapService, MapViewProps } from './types';

// The pin pictures are drawn at three times this size.
const pinSize = { width: 36, height: 48 };
const gridSpacing = 64;
// A press that moves less than this is a tap on a marker, not a drag of the map.
const dragSlop = 4;
const defaultAnimationMs = 500;
const still: Point = { x: 0, y: 0 };

function MarkerPin({ marker, camera, size }: { marker: MapMarker; camera: Camera; size: Size }) {
  const { x, y } = projectPoint(marker.coordinate, camera, size);
  // A pin outside the frame is clipped away: neither the keyboard nor a screen reader finds it.
  const isOutside =
    x + pinSize.width / 2 < 0 ||
    x - pinSize.width / 2 > size.width ||
    y < 0 ||
    y - pinSize.height > size.height;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marker.accessibilityLabel}
      aria-hidden={isOutside}
      onPress={marker.onPress}
      style={[
        styles.pin,
        { left: x - pinSize.width / 2, top: y - pinSize.height, zIndex: marker.zIndex ?? 0 },
      ]}
    >
      <Image source={marker.image} style={pinSize} />
    </Pressable>
  );
}

function Grid({ camera, size }: { camera: Camera; size: Size }) {
  const { columns, rows } = gridLines(camera, size, gridSpacing);
  return (
    <>
      {columns.map((left) => (
        <View key={`c${left}`} style={[styles.column, { left }]} />
      ))}
      {rows.map((top) => (
        <View key={`r${top}`} style={[styles.row, { top }]} />
      ))}
    </>
  );
}

/**
 * The web build's map: positions are projected linearly into the frame over a plain grid; the
 * map pans by dragging and reports the new centre when the drag ends.
 */
export const MapView = function MapView({
  initialRegion,
  markers,
  style,
  onMapReady,
  onRegionChangeComplete,
  ref,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  const [drag, setDrag] = useState<Point>(still);
  const latest = useRef({ size, camera, onMapReady, onRegionChangeComplete });
  const animation = useRef<number | null>(null);
  const wasReported = useRef(false);

  useEffect(() => {
    latest.current = { size, camera, onMapReady, onRegionChangeComplete };
  });

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };
  useEffect(() => stopAnimation, []);

  const settle = (next: Camera) => {
    latest.current.camera = next;
    setCamera(next);
    const frame = latest.current.size;
    if (frame) latest.current.onRegionChangeComplete?.(visibleRegion(next, frame));
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = defaultAnimationMs) {
      const { size: frame, camera: from } = latest.current;
      if (!frame || !from) return;
      stopAnimation();
      const to = fitRegion(region, frame);
      const startedAt = Date.now();
      const step = () => {
        const progress = durationMs > 0 ? Math.min(1, (Date.now() - startedAt) / durationMs) : 1;
        if (progress < 1) {
          setCamera(cameraBetween(from, to, progress));
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          settle(to);
        }
      };
      step();
    },
  }));

  // Made once: the handlers read the latest state through `latest`.
  const panResponder = useMemo(() => {
    const finish = (offset: Point) => {
      setDrag(still);
      const from = latest.current.camera;
      if (from) settle(draggedCamera(from, offset));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > dragSlop || Math.abs(dy) > dragSlop,
      onPanResponderGrant: stopAnimation,
      onPanResponderMove: (_event, { dx, dy }) => setDrag({ x: dx, y: dy }),
      onPanResponderRelease: (_event, { dx, dy }) => finish({ x: dx, y: dy }),
      onPanResponderTerminate: (_event, { dx, dy }) => finish({ x: dx, y: dy }),
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const frame = { width, height };
    latest.current.size = frame;
    setSize(frame);
    if (!latest.current.camera) {
      const first = fitRegion(initialRegion, frame);
      latest.current.camera = first;
      setCamera(first);
    }
    if (!wasReported.current) {
      wasReported.current = true;
      latest.current.onMapReady?.();
    }
  };

  const shown = camera && size ? draggedCamera(camera, drag) : null;
  return (
    <View
      accessibilityLabel="แผนที่"
      style={[styles.frame, style]}
      onLayout={onLayout}
      {...panResponder.panHandlers}
    >
      {shown && size ? (
        <>
          <Grid camera={shown} size={size} />
          {markers.map((marker) => (
            <MarkerPin key={marker.key} marker={marker} camera={shown} size={size} />
          ))}
        </>
      ) : null}
    </View>
  );
} satisfies MapService['MapView'];

const gridColor = '#dfe6d3';
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#f2f4ec' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: gridColor },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: gridColor },
  pin: { position: 'absolute' },
});
