/*
 * Draws the map side of the search: markers for the found records, a card for the selected one,
 * and otherwise a crosshair with a button that searches the area in view. All search state comes
 * in through the search prop; what is kept here is the starting region and whether the map has
 * been drawn. Pressing a marker calls select, which makes selected non-null and swaps the
 * crosshair and button for the card; closing the card selects null and brings them back. Map
 * events go to the same search object, while the area search itself is left to onSearchArea.
 */
import { type ReactElement, type RefObject, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { AppText } from '@/components/AppText';
import { Ionicons } from '@/components/icons';
import { MapView } from '@/platform/map';
import type { LatLng, MapMarker, MapViewHandle } from '@/platform/map/types';
import { Theme } from '@/theme/Theme';
import { isSameRecordId } from '@/util/recordId';

import { assetLabel } from '../AssetCardInfo';
import { positionOf, regionAround } from './mapSearchModel';
import { SearchMapCard } from './SearchMapCard';
import type { MapSearch } from './useMapSearch';

const pin = require('@/assets/icons/pin_map.png');
const activePin = require('@/assets/icons/pin_map-active.png');

const searchAreaText = 'ค้นหาสินทรัพย์บริเวณนี้';
const searchingAreaText = 'กำลังค้นหาสินทรัพย์...';

/**
 * Turns each record that has a position into one marker. A record without one yields an empty
 * array, which flatMap drops, so the result can be shorter than the input.
 */
function toMarkers({
  markers,
  selected,
  tracksViewChanges,
  select,
}: Pick<MapSearch, 'markers' | 'selected' | 'tracksViewChanges' | 'select'>): MapMarker[] {
  // The position counts the dropped records too. With three records and no coordinate on the
  // middle one, the keys end in 0 and 2. It also keeps keys distinct when the same asset_id occurs
  // twice.
  return markers.flatMap((record, position) => {
    const coordinate = positionOf(record);
    if (coordinate === null) return [];
    // Compared by identifier, not by object, so the marker stays active when the selected record
    // is held as a different object than the one in markers.
    const isActive = selected !== null && isSameRecordId(record.asset_id, selected.asset_id);
    return [
      {
        key: `${String(record.asset_id)}:${position}`,
        coordinate,
        image: isActive ? activePin : pin,
        zIndex: isActive ? 1 : 0,
        tracksViewChanges,
        accessibilityLabel: `หมุด ${assetLabel(record)}`,
        onPress: () => select(record),
      },
    ];
  });
}

export interface SearchMapProps {
  search: MapSearch;
  mapRef: RefObject<MapViewHandle | null>;
  toolbar: ReactElement;
  onOpen: (record: AssetRecord) => void;
  onSearchArea: () => void;
}

/** The map, made with the centre known when it appears; later centres do not move it. */
function SearchMapArea({
  search,
  mapRef,
  onOpen,
  onSearchArea,
  centre,
}: Omit<SearchMapProps, 'toolbar'> & { centre: LatLng }) {
  const { markers, selected, isSearchingArea, tracksViewChanges, select } = search;
  // The initialiser runs on the first render alone, so a new centre prop leaves this region as it
  // was.
  const [initialRegion] = useState(() => regionAround(centre));
  // The crosshair marks a place on a drawn map, never on the map's spinner or failure.
  const [isMapDrawn, setIsMapDrawn] = useState(false);
  // Renders that change none of these four values, such as typing in the toolbar, hand the map the
  // same array again. This holds only while select keeps its identity between renders.
  const mapMarkers = useMemo(
    () => toMarkers({ markers, selected, tracksViewChanges, select }),
    [markers, selected, tracksViewChanges, select],
  );
  return (
    <View style={styles.mapArea}>
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        markers={mapMarkers}
        style={StyleSheet.absoluteFill}
        onMapReady={() => {
          setIsMapDrawn(true);
          search.onMapReady();
        }}
        onRegionChangeComplete={search.onRegionChangeComplete}
      />
      {selected ? (
        <SearchMapCard record={selected} onOpen={onOpen} onClose={() => select(null)} />
      ) : (
        <>
          {isMapDrawn ? (
            <View style={styles.crosshair} pointerEvents="none">
              <Ionicons name="locate" size={Theme.font.size.h3} color={Theme.colors.primary} />
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSearchingArea ? searchingAreaText : searchAreaText}
            accessibilityState={{ disabled: isSearchingArea, busy: isSearchingArea }}
            disabled={isSearchingArea}
            onPress={onSearchArea}
            style={[styles.areaButton, isSearchingArea && styles.areaButtonBusy]}
          >
            <AppText color={isSearchingArea ? Theme.colors.primary : Theme.colors.white}>
              {isSearchingArea ? searchingAreaText : searchAreaText}
            </AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Map mode: nothing until a centre is known, then the toolbar over the map. */
export function SearchMap({ toolbar, ...area }: SearchMapProps) {
  const { centre } = area.search;
  // Returning here also keeps SearchMapArea unmounted, which matters because it fixes its region
  // from the first centre it gets.
  if (centre === null) return null;
  return (
    <View style={styles.screen}>
      {toolbar}
      <SearchMapArea {...area} centre={centre} />
    </View>
  );
}

/**
 * The busy style follows areaButton in the button's style array, so its white background wins; the
 * text turns to the primary colour at the same time to stay readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
  mapArea: { flex: 1 },
  crosshair: { ...StyleSheet.absoluteFill, ...Theme.styles.center },
  areaButton: {
    position: 'absolute',
    bottom: Theme.spacer.s4,
    alignSelf: 'center',
    paddingVertical: Theme.spacer.s2,
    paddingHorizontal: Theme.spacer.s4,
    borderRadius: Theme.spacer.s5,
    backgroundColor: Theme.colors.primary,
    ...Theme.styles.shadow,
  },
  areaButtonBusy: { backgroundColor: Theme.colors.white },
});
