import { useImperativeHandle, useRef } from 'react';
import type { ImageRequireSource, ImageSourcePropType, ImageURISource } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapService, MapViewProps, Region } from './types';

/** A marker takes one picture; of a list of sources (one per density) the first serves. */
function singleSource(image: ImageSourcePropType): ImageRequireSource | ImageURISource {
  return Array.isArray(image) ? image[0] : image;
}

/** Google's map without tilt and rotation, with picture markers. */
export const MapView = function MapView({
  initialRegion,
  markers,
  showsUserLocation = false,
  style,
  onMapReady,
  onRegionChangeComplete,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      pitchEnabled={false}
      rotateEnabled={false}
      showsUserLocation={showsUserLocation}
      style={style}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          image={singleSource(marker.image)}
          zIndex={marker.zIndex}
          tracksViewChanges={marker.tracksViewChanges}
          accessibilityLabel={marker.accessibilityLabel}
          onPress={marker.onPress}
        />
      ))}
    </NativeMapView>
  );
} satisfies MapService['MapView'];
