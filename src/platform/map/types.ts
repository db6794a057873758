import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  key: string;
  coordinate: LatLng;
  image: ImageSourcePropType;
  /** Drawn above markers with a lower value. */
  zIndex?: number;
  /** While false the marker keeps the picture it drew last. */
  tracksViewChanges?: boolean;
  accessibilityLabel: string;
  onPress?: () => void;
};

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  /** Taken only when the map is created; later changes do not move it. */
  initialRegion: Region;
  markers: readonly MapMarker[];
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  onMapReady?: () => void;
  /** Called when a change of the visible region has completed, with the new region. */
  onRegionChangeComplete?: (region: Region) => void;
  ref?: Ref<MapViewHandle>;
};

/** A map without tilt and rotation, with picture markers. */
export type MapService = { MapView: ComponentType<MapViewProps> };
