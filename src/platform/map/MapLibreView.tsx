import { Asset } from 'expo-asset';
import maplibregl, { type LngLatBoundsLike, type Map as MapLibreMap } from 'maplibre-gl';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Theme } from '@/theme/Theme';

import { baseMapStyle } from './baseMapStyle';
import { ClusterBadge, clusterLabel } from './ClusterBadge';
import { clusterMarkers } from './clusters';
import { createMarkerLayer, type MarkerAnchor, type MarkerLayer } from './markerLayer';
import type { LatLng, MapViewProps, Region } from './types';

// The pin pictures are drawn at three times this size.
const pinSize = { width: 36, height: 48 };
const defaultAnimationMs = 500;

// The map's own controls, read aloud and shown as tips in Thai.
const mapTexts = {
  'Map.Title': 'พื้นที่แผนที่',
  'NavigationControl.ZoomIn': 'ซูมเข้า',
  'NavigationControl.ZoomOut': 'ซูมออก',
  'AttributionControl.ToggleAttribution': 'แหล่งข้อมูลแผนที่',
  'AttributionControl.MapFeedback': 'แจ้งปัญหาแผนที่',
};

function boundsOf({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): LngLatBoundsLike {
  return [
    [longitude - longitudeDelta / 2, latitude - latitudeDelta / 2],
    [longitude + longitudeDelta / 2, latitude + latitudeDelta / 2],
  ];
}

/** The address of a marker's picture: a bundled one's, or the one it names. */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

function regionOf(map: MapLibreMap): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** A map without tilt and rotation, with Thai zoom buttons; null where WebGL is missing. */
function createMap(container: HTMLElement, region: Region): MapLibreMap | null {
  let map: MapLibreMap;
  try {
    map = new maplibregl.Map({
      container,
      style: baseMapStyle(),
      bounds: boundsOf(region),
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      maxPitch: 0,
      attributionControl: false,
      locale: mapTexts,
    });
  } catch {
    return null;
  }
  map.touchZoomRotate.disableRotation();
  map.keyboard.disableRotation();
  map.addControl(new maplibregl.NavigationControl({ showCompass: false }), 'top-right');
  // The style's sources credited, as their terms ask; on a phone-wide map MapLibre folds the text
  // behind its button once the map is dragged. At the top, where no card or button overlays it.
  map.addControl(new maplibregl.AttributionControl({}), 'top-left');
  return map;
}

type PlacedMarkerProps = {
  layer: MarkerLayer;
  coordinate: LatLng;
  anchor: MarkerAnchor;
  zIndex?: number;
  label: string;
  onPress?: () => void;
  children: ReactNode;
};

/** A pressable map marker whose content React draws: the layer moves the element, React fills it. */
function PlacedMarker({
  layer,
  coordinate,
  anchor,
  zIndex = 0,
  label,
  onPress,
  children,
}: PlacedMarkerProps) {
  const { latitude, longitude } = coordinate;
  const [element] = useState(() => document.createElement('div'));
  useEffect(() => {
    layer.put(element, { coordinate: { latitude, longitude }, anchor, zIndex });
  }, [layer, element, latitude, longitude, anchor, zIndex]);
  useEffect(() => () => layer.remove(element), [layer, element]);
  return createPortal(
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>,
    element,
  );
}

type Shown = { map: MapLibreMap; layer: MarkerLayer; zoomLevel: number };

/**
 * The web build's map (MapLibre GL): zoom by wheel, pinch and buttons, pan by dragging, north
 * always up; markers are buttons with their labels, and near ones are drawn as clusters.
 */
export function MapLibreView({
  initialRegion,
  markers,
  style,
  onMapReady,
  onRegionChangeComplete,
  ref,
}: MapViewProps) {
  const [firstRegion] = useState(initialRegion);
  const [shown, setShown] = useState<Shown | null>(null);
  const [isUnavailable, setIsUnavailable] = useState(false);
  const latest = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { onMapReady, onRegionChangeComplete };
  });

  // The map is made when its element is attached, and removed with it.
  const attachMap = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const map = createMap(element, firstRegion);
      if (!map) {
        setIsUnavailable(true);
        return;
      }
      const layer = createMarkerLayer(map);
      // Clusters change only with whole zoom levels: a zoom within one level draws nothing anew.
      // A new level's markers are made between the frames of the gesture, not in one of them.
      const showZoom = () => {
        const zoomLevel = Math.floor(map.getZoom());
        startTransition(() =>
          setShown((last) =>
            last?.map === map && last.zoomLevel === zoomLevel ? last : { map, layer, zoomLevel },
          ),
        );
      };
      showZoom();
      map.on('zoom', showZoom);
      map.once('load', () => latest.current.onMapReady?.());
      map.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(map)));
      return () => {
        layer.destroy();
        map.remove();
      };
    },
    [firstRegion],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = defaultAnimationMs) {
      shown?.map.fitBounds(boundsOf(region), { duration: durationMs, padding: 0 });
    },
  }));

  const clustering = useMemo(() => clusterMarkers(markers), [markers]);
  const placed = useMemo(
    () => (shown ? clustering.at(shown.zoomLevel) : null),
    [clustering, shown],
  );

  if (isUnavailable) {
    return (
      <View style={[styles.frame, styles.notice, style]}>
        <AppText color={Theme.colors.grayDark} align="center">
          เบราว์เซอร์นี้แสดงแผนที่ไม่ได้
        </AppText>
      </View>
    );
  }
  return (
    <View accessibilityLabel="แผนที่" style={[styles.frame, style]}>
      <div ref={attachMap} style={{ position: 'absolute', inset: 0 }} />
      {shown && placed ? (
        <>
          {placed.markers.map((marker) => (
            <PlacedMarker
              key={marker.key}
              layer={shown.layer}
              coordinate={marker.coordinate}
              anchor="bottom"
              zIndex={marker.zIndex}
              label={marker.accessibilityLabel}
              onPress={marker.onPress}
            >
              {/* React Native's web Image measures itself once drawn: a page layout for each of
                  the hundreds of pins that a new zoom level can bring. */}
              <img
                src={pictureAddress(marker.image)}
                alt=""
                draggable={false}
                width={pinSize.width}
                height={pinSize.height}
                style={{ display: 'block' }}
              />
            </PlacedMarker>
          ))}
          {placed.clusters.map((cluster) => (
            <PlacedMarker
              key={cluster.key}
              layer={shown.layer}
              coordinate={cluster.coordinate}
              anchor="center"
              label={clusterLabel(cluster.count)}
              onPress={() =>
                shown.map.easeTo({
                  center: [cluster.coordinate.longitude, cluster.coordinate.latitude],
                  zoom: cluster.expansionZoom,
                })
              }
            >
              <ClusterBadge count={cluster.count} />
            </PlacedMarker>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#cfe2ec' },
  notice: { ...Theme.styles.center, padding: Theme.gutterWidth },
});
