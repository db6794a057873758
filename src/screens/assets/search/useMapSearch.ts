import { useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, resources } from '@/api/queries';
import type { AssetRecord, SearchReply } from '@/api/types';
import { callApi } from '@/api/webApi';
import type { LatLng, MapViewHandle, Region } from '@/platform/map/types';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

import type { SearchFilter } from '../model/searchFilter';
import { findCoordinates } from './findCoordinates';
import {
  areaSearchQuery,
  type MapChangeKind,
  positionOf,
  regionAround,
  replyRecords,
  settlingDelayMs,
} from './mapSearchModel';
import { type SearchList, searchPathOf, toQueryParams } from './searchSource';

const noAssetText = 'ไม่พบสินทรัพย์';

export interface MapSearch {
  /** Where the map starts; null until a centre is known, and map mode shows nothing till then. */
  centre: LatLng | null;
  markers: readonly AssetRecord[];
  selected: AssetRecord | null;
  isSearchingArea: boolean;
  tracksViewChanges: boolean;
  /** Acts on a change of the query in map mode, given its kind and the query it left. */
  follow(kind: MapChangeKind, filter: SearchFilter): void;
  /** Entering map mode: centres on the list's first result when the query names a place. */
  enter(firstResult: AssetRecord | undefined, filter: SearchFilter): boolean;
  /** Where the next area search looks; null until a centre is known. */
  areaCentre(): LatLng | null;
  onMapReady(): void;
  onRegionChangeComplete(region: Region): void;
  select(record: AssetRecord | null): void;
}

function showNoAsset() {
  Toast.getToast()(noAssetText);
}

/** Map mode's state and behaviour; it lives as long as the search screen. */
export function useMapSearch(
  list: SearchList,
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

  // Each search goes through the query cache; only the latest one asked is shown, so a slow
  // reply never puts back what a newer search replaced.
  const queryClient = useQueryClient();
  const latestSearch = useRef(0);
  const search = async (query: SearchFilter): Promise<SearchReply | null | 'overtaken'> => {
    latestSearch.current += 1;
    const asked = latestSearch.current;
    const params = toQueryParams(query);
    const reply = await queryClient
      .fetchQuery({
        ...resources.area(list, params),
        queryFn: () => dataOf(callApi(searchPathOf(list), params)),
      })
      .catch(() => null);
    return asked === latestSearch.current ? reply : 'overtaken';
  };

  const runAreaSearch = async (filter: SearchFilter) => {
    setIsSearchingArea(true);
    const reply = await search(areaSearchQuery(filter));
    setIsSearchingArea(false);
    if (reply === null || reply === 'overtaken') return;
    const records = replyRecords(reply);
    if (records.length > 0) {
      setMarkers(records);
      redrawMarkers();
    } else {
      showNoAsset();
    }
  };

  const runLocateSearch = async (filter: SearchFilter) => {
    setMarkers([]);
    const reply = await search(filter);
    if (reply === null || reply === 'overtaken') return;
    const position = positionOf(replyRecords(reply)[0]);
    if (position === null) {
      showNoAsset();
      return;
    }
    moveCentre(position);
    mapRef.current?.animateToRegion(regionAround(position));
  };

  const follow = (kind: MapChangeKind, filter: SearchFilter) => {
    if (kind === 'area') {
      void runAreaSearch(filter);
    } else if (kind === 'filter') {
      // The next area search uses the new filter; until then nothing is asked.
      setMarkers([]);
    } else {
      void runLocateSearch(filter);
    }
  };

  const enter = (firstResult: AssetRecord | undefined, filter: SearchFilter) => {
    const position = positionOf(firstResult);
    if (position && (isPresent(filter.keyword) || isPresent(filter.province))) {
      moveCentre(position);
      return true;
    }
    setTracksViewChanges(true);
    locate();
    return false;
  };

  const areaCentre = () => searchCentre.current;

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
    follow,
    enter,
    areaCentre,
    onMapReady,
    onRegionChangeComplete,
    select,
  };
}
