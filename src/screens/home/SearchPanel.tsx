/*
 * Draws the quick search and turns each choice made in it into an opened route. The keyword, type,
 * price and map entries build their parameters with the helpers of `homeRoutes` and go straight to
 * the search. A province takes a detour: the panel opens the selector, and `onProvinceChosen`,
 * which stands outside the component, receives the index and opens the search. The panel holds no
 * React state, so only new props or its hooks make it draw again.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetType } from '@/api/types';
import { useActionMenu } from '@/components/actionMenu';
import { FilterButton } from '@/components/FilterButton';
import { FormInput } from '@/components/FormInput';
import { H4 } from '@/components/Headings';
import { FontAwesome5 } from '@/components/icons';
import { provinces } from '@/data/provinces';
import type { PriceOption } from '@/screens/assets/model/priceOption';
import type { SearchRouteParams } from '@/screens/assets/search/searchRouteParams';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Theme } from '@/theme/Theme';

import {
  keywordSearchParams,
  mapSearchParams,
  priceSearchParams,
  provinceSearchParams,
  typeSearchParams,
} from './homeRoutes';

const openSearch = (params: SearchRouteParams) => openRoute('Search', params);

/** The province handed back by the selector, which has closed: its search, or none. */
export function onProvinceChosen(provinceIndex: number | null): void {
  // Index 0 is a real province, so the test is against null and not for truthiness. The table
  // lookup comes first because `provinceSearchParams` reads `.value` of the entry unchecked and
  // would throw for an index outside the table.
  if (provinceIndex !== null && provinces[provinceIndex]) {
    openSearch(provinceSearchParams(provinceIndex));
  }
}

interface SearchPanelProps {
  types: readonly AssetType[];
  prices: readonly PriceOption[];
}

/**
 * The quick search: a keyword, a type, a price range or a province, each opening the search at
 * once. The labels never keep a choice, since every choice leaves this screen.
 */
export const SearchPanel = memo(function SearchPanel({ types, prices }: SearchPanelProps) {
  const showActionMenu = useActionMenu();
  // Kept out of state: typing redraws nothing.
  const keywordRef = useRef<string | undefined>(undefined);

  // The menu answers with a position, not a value, so `entries` must keep the order and length of
  // the list that `onEntry` indexes. Null and 'cancel' carry no index and are dropped here.
  function showMenu(entries: readonly string[], onEntry: (index: number) => void) {
    showActionMenu(entries, (answer) => {
      if (answer !== null && answer !== 'cancel') onEntry(answer.index);
    });
  }
  // A type without a Thai name stays in the menu as an empty text. Filtering it out would shift
  // the later positions, and `types[index]` would then open the search for another type.
  const onChooseType = () =>
    showMenu(
      types.map((type) => type.types_name_th ?? ''),
      (index) => openSearch(typeSearchParams(types[index])),
    );
  const onChooseProvince = () => openRoute('Selector', { selected: null });
  const onChoosePrice = () =>
    showMenu(
      prices.map((option) => option.name_th),
      (index) => openSearch(priceSearchParams(prices[index])),
    );

  return (
    <View style={styles.panel}>
      <View style={Theme.styles.rowEdgeCenter}>
        <H4 light accessibilityRole="header">
          ค้นหาทรัพย์สิน
        </H4>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ค้นหาบนแผนที่"
          onPress={() => openSearch(mapSearchParams)}
          style={styles.mapButton}
        >
          <FontAwesome5
            name="map-marker-alt"
            size={Theme.font.size.large}
            color={Theme.colors.primaryLight}
          />
        </Pressable>
      </View>
      <FormInput
        accessibilityLabel="คำค้นหา"
        placeholder="ถนน, ชื่อโครงการ, BTS, MRT"
        placeholderTextColor={Theme.colors.gold}
        returnKeyType="search"
        containerStyle={styles.keywordField}
        onChangeText={(text) => {
          // The search button has no event that carries the text, so it reads this ref, while the
          // keyboard's search key takes the text from its own event. An untouched field leaves
          // undefined; one typed in and emptied leaves ''.
          keywordRef.current = text;
        }}
        onSubmitEditing={(event) => openSearch(keywordSearchParams(event.nativeEvent.text))}
        rightButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ค้นหา"
            onPress={() => openSearch(keywordSearchParams(keywordRef.current))}
            style={styles.searchButton}
          >
            <FontAwesome5 name="search" size={Theme.font.size.default} color={Theme.colors.white} />
          </Pressable>
        }
      />
      <View style={styles.filterRow}>
        <FilterButton look="plain" label="ประเภท" onPress={onChooseType} />
        <FilterButton look="plain" label="ราคา" onPress={onChoosePrice} />
        <FilterButton look="plain" label="จังหวัด" onPress={onChooseProvince} />
      </View>
    </View>
  );
});

/**
 * Must stand above `styles`, which reads it while the module loads. Half of it, 20, is the radius
 * that makes the 40 by 40 search button a circle.
 */
const BUTTON_SIZE = 40;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Theme.colors.primary,
    ...Theme.spacing.gutter,
    paddingVertical: Theme.spacer.s3,
  },
  mapButton: { width: BUTTON_SIZE, height: BUTTON_SIZE, ...Theme.styles.center },
  keywordField: {
    backgroundColor: Theme.colors.white,
    borderWidth: 0,
    paddingRight: Theme.spacer.s1,
  },
  searchButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Theme.colors.primary,
    ...Theme.styles.center,
  },
  filterRow: { ...Theme.styles.row, marginTop: Theme.spacer.s3 },
});
