/*
 * Draws the native map and regroups its markers whenever the visible region settles at another
 * zoom. The region and the measured width give a zoom, the zoom selects single markers and
 * clusters from an index built once per marker list, and both are rendered as native markers.
 * Pressing a cluster animates the map to the zoom where it splits; the region change that follows
 * brings the new grouping.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import type {
  ImageRequireSource,
  ImageSourcePropType,
  ImageURISource,
  LayoutChangeEvent,
} from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { ClusterBadge, clusterLabel } from './ClusterBadge';
import { clusterMarkers, regionAtZoom, zoomForSpan } from './clusters';
import type { MapService, MapViewProps, Region } from './types';

/** A marker takes one picture; of a list of sources (one per density) the first serves. */
function singleSource(image: ImageSourcePropType): ImageRequireSource | ImageURISource {
  return Array.isArray(image) ? image[0] : image;
}

const clusterAnimationMs = 400;

/** Google's map without tilt and rotation, with picture markers; near ones drawn as clusters. */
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
  // Starts from the initial region so that a zoom can be worked out before the map reports its
  // first settled region.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Callers get this one method rather than the native map itself; a call made while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion(next, durationMs) {
      map.current?.animateToRegion(next, durationMs);
    },
  }));

  // The index is rebuilt when the array's identity changes, so a parent that passes a fresh array
  // on each render pays for the grouping each time.
  const clustering = useMemo(() => clusterMarkers(markers), [markers]);
  // Until layout the width is 0, whose logarithm would be minus infinity, so zoom 0 stands in.
  // Afterwards 390 pixels across 0.054° give about 12.3, which the index rounds down to 12.
  const zoom = size.width > 0 ? zoomForSpan(region.longitudeDelta, size.width) : 0;
  const shown = useMemo(() => clustering.at(zoom), [clustering, zoom]);
  // An unset flag counts as still tracking, so badges stop redrawing only once each marker has set
  // it to false.
  const tracksClusterViews = markers.some((marker) => marker.tracksViewChanges !== false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  };
  // Runs when a movement has completed, so the grouping stays put during a gesture; the caller's
  // handler gets the same region that the state takes.
  const onRegionSettled = (next: Region) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      pitchEnabled={false}
      rotateEnabled={false}
      showsUserLocation={showsUserLocation}
      style={style}
      onLayout={onLayout}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionSettled}
    >
      {shown.markers.map((marker) => (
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
      {shown.clusters.map((cluster) => (
        <Marker
          key={cluster.key}
          coordinate={cluster.coordinate}
          anchor={{ x: 0.5, y: 0.5 }}
          tracksViewChanges={tracksClusterViews}
          accessibilityLabel={clusterLabel(cluster.count)}
          onPress={() =>
            map.current?.animateToRegion(
              regionAtZoom(cluster.coordinate, cluster.expansionZoom, size),
              clusterAnimationMs,
            )
          }
        >
          <ClusterBadge count={cluster.count} />
        </Marker>
      ))}
    </NativeMapView>
  );
} satisfies MapService['MapView'];
