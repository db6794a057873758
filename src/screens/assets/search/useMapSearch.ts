import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { AssetRecord } from '@/api/types';
import type { LatLng, MapViewHandle, Region } from '@/platform/map/types';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

import type { SearchFilter } from '../model/searchFilter';
import { findCoordinates } from './findCoordinates';
import {
  areaSearchKm,
  areaSearchLimit,
  areaSearchQuery,
  mapChangeKind,
  positionOf,
  regionAround,
  replyRecords,
  settlingDelayMs,
} from './mapSearchModel';
import type { SearchFilterStore } from './searchFilterStore';
import { type SearchSource, toQueryParams } from './searchSource';

const noAssetText = 'ไม่พบสินทรัพย์';

export interface MapSearch {
  /** Where the map starts; null until a centre is known, and map mode shows nothing till then. */
  centre: LatLng | null;
  markers: readonly AssetRecord[];
  selected: AssetRecord | null;
  isSearchingArea: boolean;
  tracksViewChanges: boolean;
  /** Applies a change of the query in map mode. */
  apply(change: SearchFilter): void;
  /** Entering map mode: centres on the list's first result when the query names a place. */
  enter(firstResult: AssetRecord | undefined): boolean;
  searchArea(): void;
  onMapReady(): void;
  onRegionChangeComplete(region: Region): void;
  select(record: AssetRecord | null): void;
}

function showNoAsset() {
  Toast.getToast()(noAssetText);
}

/** Map mode's state and behaviour; it lives as long as the search screen. */
export function useMapSearch(
  source: SearchSource,
  filters: SearchFilterStore,
  startsInMap: boolean,
  mapRef: RefObject<MapViewHandle | null>,
): MapSearch {
  const [centre, setCentre] = useState<LatLng | null>(null);
  const [markers, setMarkers] = useState<readonly AssetRecord[]>([]);
  const [selected, setSelected] = useState<AssetRecord | null>(null);
  const [isSearchingArea, setIsSearchingArea] = useState(false);
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const searchCentre = useRef<LatLng | null>(null);
  const acceptsRegions = useRef(false);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(redrawTimer.current);
      clearTimeout(readyTimer.current);
    },
    [],
  );

  const moveCentre = useCallback((next: LatLng) => {
    setCentre(next);
    searchCentre.current = next;
  }, []);

  const redrawMarkers = useCallback(() => {
    clearTimeout(redrawTimer.current);
    setTracksViewChanges(true);
    redrawTimer.current = setTimeout(() => setTracksViewChanges(false), settlingDelayMs);
  }, []);

  const locate = useCallback(() => {
    void findCoordinates().then((found) => {
      if (found) moveCentre(found);
    });
  }, [moveCentre]);

  useEffect(() => {
    if (startsInMap) locate();
    // Only the screen's creation seeks the centre; later entries go through `enter`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runAreaSearch = (change: SearchFilter) => {
    const merged = filters.merge(change);
    setIsSearchingArea(true);
    source(
      (reply) => {
        const records = replyRecords(reply);
        if (records.length > 0) {
          setMarkers(records);
          redrawMarkers();
        } else {
          showNoAsset();
        }
        setIsSearchingArea(false);
      },
      toQueryParams(areaSearchQuery(merged)),
      () => setIsSearchingArea(false),
    );
  };

  const runLocateSearch = (change: SearchFilter) => {
    setMarkers([]);
    const located = filters.merge({ ...change, lat: null, long: null });
    source((reply) => {
      const position = positionOf(replyRecords(reply)[0]);
      if (position === null) {
        showNoAsset();
        return;
      }
      moveCentre(position);
      mapRef.current?.animateToRegion(regionAround(position));
    }, toQueryParams(located));
  };

  const apply = (change: SearchFilter) => {
    const kind = mapChangeKind(change);
    if (kind === 'area') {
      runAreaSearch(change);
    } else if (kind === 'filter') {
      setMarkers([]);
      filters.merge(change);
    } else {
      runLocateSearch(change);
    }
  };

  const enter = (firstResult: AssetRecord | undefined) => {
    const filter = filters.current();
    const position = positionOf(firstResult);
    if (position && (isPresent(filter.keyword) || isPresent(filter.province))) {
      moveCentre(position);
      return true;
    }
    setTracksViewChanges(true);
    locate();
    return false;
  };

  const searchArea = () => {
    const from = searchCentre.current;
    if (!from) return;
    apply({ lat: from.latitude, long: from.longitude, km: areaSearchKm, limit: areaSearchLimit });
  };

  const onMapReady = () => {
    clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => {
      acceptsRegions.current = true;
      setTracksViewChanges(false);
    }, settlingDelayMs);
  };

  const onRegionChangeComplete = ({ latitude, longitude }: Region) => {
    const from = searchCentre.current;
    if (!acceptsRegions.current) return;
    if (from && from.latitude === latitude && from.longitude === longitude) return;
    searchCentre.current = { latitude, longitude };
  };

  const select = useCallback(
    (record: AssetRecord | null) => {
      setSelected(record);
      redrawMarkers();
    },
    [redrawMarkers],
  );

  return {
    centre,
    markers,
    selected,
    isSearchingArea,
    tracksViewChanges,
    apply,
    enter,
    searchArea,
    onMapReady,
    onRegionChangeComplete,
    select,
  };
}
