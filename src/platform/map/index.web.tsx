import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/components/lazyScreen';

import { linkMapStyleSheet } from './mapStyleSheet';
import type { MapService, MapViewProps } from './types';

// MapLibre is the largest part of the web build: it loads only when a map is first shown, its
// style sheet beside it.
const MapLibreView = lazyScreen(() =>
  Promise.all([import('./MapLibreView'), linkMapStyleSheet()]).then(
    ([module]) => module.MapLibreView,
  ),
);

/**
 * The web build's map: MapLibre GL over a tile service's style, or the offline base map. Its
 * spinner, or the failure to load its code, stands in the map's own frame.
 */
export const MapView = function MapView({ style, ...props }: MapViewProps) {
  return (
    <View style={style}>
      <MapLibreView {...props} style={StyleSheet.absoluteFill} />
    </View>
  );
} satisfies MapService['MapView'];
