import type { FilterSpecification, StyleSpecification } from 'maplibre-gl';

import baseMap from '@/assets/map/baseMap.json';
import { settings } from '@/util/settings';

const colors = {
  sea: '#cfe2ec',
  neighbour: '#eceee6',
  province: '#f8f6ef',
  provinceBorder: '#c9c1ad',
  countryBorder: '#8f8773',
};

const isKind = (kind: string): FilterSpecification => ['==', ['get', 'kind'], kind];

/**
 * Drawn from the app's own data, so the map needs no network: Thailand's provinces and the
 * outlines of its neighbours (from Natural Earth, scripts/make-base-map.ts). No place names,
 * since text would need glyphs from a server.
 */
const offlineStyle: StyleSpecification = {
  version: 8,
  sources: {
    base: {
      type: 'geojson',
      data: baseMap as unknown as GeoJSON.FeatureCollection,
      attribution: 'Natural Earth',
    },
  },
  layers: [
    { id: 'sea', type: 'background', paint: { 'background-color': colors.sea } },
    {
      id: 'countries',
      type: 'fill',
      source: 'base',
      filter: isKind('country'),
      paint: { 'fill-color': colors.neighbour },
    },
    {
      id: 'provinces',
      type: 'fill',
      source: 'base',
      filter: isKind('province'),
      paint: { 'fill-color': colors.province },
    },
    {
      id: 'province-borders',
      type: 'line',
      source: 'base',
      filter: isKind('province'),
      paint: { 'line-color': colors.provinceBorder, 'line-width': 1 },
    },
    {
      id: 'country-borders',
      type: 'line',
      source: 'base',
      filter: isKind('country'),
      paint: { 'line-color': colors.countryBorder, 'line-width': 1.5 },
    },
  ],
};

/** A style address an end-to-end test names, to draw a style it serves itself; test builds only. */
function testStyleUrl(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  return (globalThis as { __mapStyleUrl?: string }).__mapStyleUrl;
}

/** The style address of a tile service when one is set, else the offline base map. */
export function baseMapStyle(): StyleSpecification | string {
  return testStyleUrl() ?? settings.mapStyleUrl ?? offlineStyle;
}
