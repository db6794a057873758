import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapService, MapViewProps } from './types';

// MapLibre is the largest part of the web build: it loads only when a map is first shown.
const MapLibreView = lazy(() =>
  import('./MapLibreView').then((module) => ({ default: module.MapLibreView })),
);

/** The web build's map: MapLibre GL over an offline base map, or tiles from a set style. */
export const MapView = function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <MapLibreView {...props} />
    </Suspense>
  );
} satisfies MapService['MapView'];
