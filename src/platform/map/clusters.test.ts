/*
 * Checks how map pins are grouped by zoom and how zoom converts to a span in degrees and back. The
 * clustering tests build an index from a few pins and ask it for several zooms, following a
 * cluster's own expansion zoom to see it split. The span tests use a phone-sized frame, where
 * width sets the zoom and latitude affects only the height.
 */
import { clusterMarkers, regionAtZoom, zoomForSpan } from './clusters';
import type { MapMarker } from './types';

/**
 * Grouping reads only the coordinate, so the image can be any valid source.
 */
const pin = (key: string, latitude: number, longitude: number): MapMarker => ({
  key,
  coordinate: { latitude, longitude },
  image: 1,
  accessibilityLabel: `หมุด ${key}`,
});

// Three pins a few hundred metres apart in Bangkok, one in Chiang Mai.
const bangkok = [pin('a', 13.742, 100.533), pin('b', 13.744, 100.536), pin('c', 13.739, 100.531)];
const chiangMai = pin('d', 18.788, 98.985);
const all = [...bangkok, chiangMai];

describe('clusterMarkers', () => {
  test('near pins form one cluster at a city-wide zoom, a far one stands alone', () => {
    // At zoom 8 a degree of longitude is 512 × 256 / 360 ≈ 364 pixels: the Bangkok pins lie about
    // two pixels apart, well within the radius of 40, while Chiang Mai is hundreds away.
    const { markers, clusters } = clusterMarkers(all).at(8);
    expect(markers.map((marker) => marker.key)).toEqual(['d']);
    expect(clusters).toHaveLength(1);
    expect(clusters[0].count).toBe(3);
    expect(clusters[0].coordinate.latitude).toBeCloseTo(13.742, 2);
    expect(clusters[0].expansionZoom).toBeGreaterThan(8);
  });

  test('at the cluster’s expansion zoom its pins come apart, and every pin is shown once', () => {
    const clustering = clusterMarkers(all);
    const [cluster] = clustering.at(8).clusters;
    // Zoom 18 is one past the highest clustered zoom, so the pins come back ungrouped.
    const apart = clustering.at(18);
    expect(apart.clusters).toEqual([]);
    expect(apart.markers.map((marker) => marker.key).sort()).toEqual(['a', 'b', 'c', 'd']);
    const expanded = clustering.at(cluster.expansionZoom);
    // Counts pins rather than items, since a cluster may split into a smaller cluster and a single
    // pin.
    const count = (shown: typeof expanded) =>
      shown.markers.length + shown.clusters.reduce((sum, item) => sum + item.count, 0);
    expect(count(expanded)).toBe(4);
    expect(expanded.markers.length).toBeGreaterThan(1);
  });

  test('pins on one spot stay a cluster up to the highest clustered zoom', () => {
    const same = [pin('x', 13.7, 100.5), pin('y', 13.7, 100.5)];
    expect(clusterMarkers(same).at(17).clusters[0].count).toBe(2);
    expect(clusterMarkers(same).at(18).markers).toHaveLength(2);
  });

  test('no markers, no clusters', () => {
    expect(clusterMarkers([]).at(10)).toEqual({ markers: [], clusters: [] });
  });
});

describe('zoom and span', () => {
  test('the span at a zoom gives that zoom back, and one level in halves the span', () => {
    const size = { width: 390, height: 600 };
    const region = regionAtZoom({ latitude: 13.74, longitude: 100.53 }, 12, size);
    expect(zoomForSpan(region.longitudeDelta, size.width)).toBeCloseTo(12, 10);
    const closer = regionAtZoom({ latitude: 13.74, longitude: 100.53 }, 13, size);
    expect(closer.longitudeDelta).toBeCloseTo(region.longitudeDelta / 2, 10);
    // Mercator stretches latitude by 1 / cos(latitude), so the same pixels cover fewer degrees
    // north to south.
    expect(closer.latitudeDelta / closer.longitudeDelta).toBeCloseTo(
      (600 / 390) * Math.cos((13.74 * Math.PI) / 180),
      10,
    );
  });

  test('the search map’s 6 km span on a phone is a city-level zoom', () => {
    // Taking 111 km to a degree, 6 km is about 0.054°, and log2(360 × 390 / (512 × 0.054)) is
    // about 12.3.
    expect(zoomForSpan(6 / 111, 390)).toBeCloseTo(12.3, 1);
  });
});
