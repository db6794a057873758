import Supercluster from 'supercluster';

import type { LatLng, MapMarker, Region } from './types';

/** Markers that would overlap, drawn as one badge with their count. */
export type MarkerCluster = {
  key: string;
  coordinate: LatLng;
  count: number;
  /** The zoom at which the cluster falls apart. */
  expansionZoom: number;
};

export type ClusteredMarkers = { markers: MapMarker[]; clusters: MarkerCluster[] };

// Zoom levels count 512-pixel worlds, as the web map's do: zoom z shows 512 × 2^z pixels.
const worldPixelsAtZoomZero = 512;
const wholeWorld: [number, number, number, number] = [-180, -85, 180, 85];
// Pin pictures are 36 wide: nearer than this, two of them overlap.
const clusterRadius = 40;
// Beyond this zoom every marker stands alone, even when two share a position.
const maxClusterZoom = 17;

/** The zoom at which a map `width` pixels wide shows `longitudeDelta` degrees across. */
export function zoomForSpan(longitudeDelta: number, width: number): number {
  return Math.log2((360 * width) / (worldPixelsAtZoomZero * longitudeDelta));
}

/** The region around `centre` that a map of this size shows at `zoom`. */
export function regionAtZoom(
  centre: LatLng,
  zoom: number,
  size: { width: number; height: number },
): Region {
  const longitudeDelta = (360 * size.width) / (worldPixelsAtZoomZero * 2 ** zoom);
  // Near the equator a degree of latitude is drawn about as long as one of longitude.
  const latitudeDelta =
    (longitudeDelta * size.height * Math.cos((centre.latitude * Math.PI) / 180)) / size.width;
  return { ...centre, latitudeDelta, longitudeDelta };
}

type MarkerProperties = { index: number };

/**
 * Groups the markers once; `at(zoom)` then tells which stand alone and which are drawn as
 * clusters at that zoom.
 */
export function clusterMarkers(markers: readonly MapMarker[]) {
  const index = new Supercluster<MarkerProperties>({
    radius: clusterRadius,
    extent: worldPixelsAtZoomZero,
    maxZoom: maxClusterZoom,
  });
  index.load(
    markers.map((marker, position) => ({
      type: 'Feature',
      properties: { index: position },
      geometry: {
        type: 'Point',
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
    })),
  );
  return {
    at(zoom: number): ClusteredMarkers {
      const result: ClusteredMarkers = { markers: [], clusters: [] };
      for (const item of index.getClusters(wholeWorld, Math.floor(zoom))) {
        const [longitude, latitude] = item.geometry.coordinates;
        if ('cluster' in item.properties && item.properties.cluster) {
          const id = item.properties.cluster_id;
          result.clusters.push({
            key: `cluster:${id}`,
            coordinate: { latitude, longitude },
            count: item.properties.point_count,
            expansionZoom: index.getClusterExpansionZoom(id),
          });
        } else {
          result.markers.push(markers[(item.properties as MarkerProperties).index]);
        }
      }
      return result;
    },
  };
}
