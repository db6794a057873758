import { StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { MapView } from '@/platform/map';
import { openOnMap } from '@/screens/shared/openOnMap';
import { km2deg } from '@/util/km2deg';
import { isPresent } from '@/util/present';

import { useIsFirstFrameDrawn } from './useIsFirstFrameDrawn';

const activePin = require('@/assets/icons/pin_map-active.png');
const span = km2deg(3);

/** The record's position as numbers, or null when it has none that a map can show. */
function assetPosition(record: AssetRecord): { latitude: number; longitude: number } | null {
  if (!isPresent(record.asset_lat) || !isPresent(record.asset_long)) return null;
  const latitude = Number(record.asset_lat);
  const longitude = Number(record.asset_long);
  const isOnEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return Number.isFinite(latitude) && Number.isFinite(longitude) && isOnEarth
    ? { latitude, longitude }
    : null;
}

interface DetailMapProps {
  record: AssetRecord;
  /** While true the pin's picture is redrawn. */
  tracksViewChanges: boolean;
}

/** A small map around the property with its pin; the pin offers the position in Google Maps. */
export function DetailMap({ record, tracksViewChanges }: DetailMapProps) {
  const position = assetPosition(record);
  const isFirstFrameDrawn = useIsFirstFrameDrawn();
  if (!position) return null;
  // The frame is kept, so the page does not move when the map comes.
  if (!isFirstFrameDrawn) return <View style={styles.map} />;
  const marker = {
    key: 'asset',
    coordinate: position,
    image: activePin,
    tracksViewChanges,
    accessibilityLabel: 'ดูตำแหน่งใน Google Map',
    onPress: () => openOnMap(record.asset_lat, record.asset_long),
  };
  return (
    <MapView
      // A reply with another position draws a new map, since a map takes its region once.
      key={`${position.latitude},${position.longitude}`}
      initialRegion={{ ...position, latitudeDelta: span, longitudeDelta: span }}
      markers={[marker]}
      showsUserLocation
      style={styles.map}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', aspectRatio: 1 / 0.7 },
});
