import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetRecord, SearchReply } from '@/api/types';
import { navigationRef, openRoute } from '@/app/navigation/navigationRef';
import type { SearchRouteName, StackScreenProps } from '@/app/navigation/types';
import { useActionMenu } from '@/components/actionMenu';
import type { PagedListRequest } from '@/components/InstantFlatList';
import { provinces } from '@/data/provinces';
import type { MapViewHandle } from '@/platform/map/types';
import { Theme } from '@/theme/Theme';
import { numberFormat } from '@/util/numberFormat';
import { isPresent } from '@/util/present';

import { initialSearchFilter, type SearchFilter } from '../model/searchFilter';
import {
  categoryMenu,
  chosenMenuEntry,
  defaultSortLabel,
  type SearchMenu,
  sortMenu,
} from '../model/searchMenus';
import { useSearchMenus } from '../model/useSearchMenus';
import { priceLabelOf, typeLabelOf } from './queryLabels';
import { createSearchFilterStore } from './searchFilterStore';
import { SearchList } from './SearchList';
import { SearchMap } from './SearchMap';
import { readSearchRouteParams, type SearchMode } from './searchRouteParams';
import { toQueryParams } from './searchSource';
import { SearchToolbar } from './SearchToolbar';
import { useMapSearch } from './useMapSearch';

/**
 * The property search under its four routes: a paged list of cards, or markers on a map. The
 * query lives as long as the screen, across mode switches.
 */
export function SearchScreen({ route }: StackScreenProps<SearchRouteName>) {
  const [params] = useState(() => readSearchRouteParams(route.params));
  const source = params.searchInstantApi;
  const [filters] = useState(() =>
    createSearchFilterStore(initialSearchFilter(params.fetchParams)),
  );
  const [mode, setMode] = useState<SearchMode>(params.mode);
  const currentMode = useRef<SearchMode>(params.mode);
  const [keywordText, setKeywordText] = useState(params.keyword);
  // Null until the user chooses: then the name of what the opening query chose shows.
  const [typeChoice, setTypeLabel] = useState<string | null>(params.type || null);
  const [priceChoice, setPriceLabel] = useState<string | null>(params.price || null);
  const [provinceLabel, setProvinceLabel] = useState(params.province);
  const selectedProvince = useRef(params.provinceIndex);
  const [categoryLabel, setCategoryLabel] = useState(params.categoryFilter);
  const [sortLabel, setSortLabel] = useState(defaultSortLabel);
  const [total, setTotal] = useState<SearchReply['total']>(0);
  const firstResult = useRef<AssetRecord | undefined>(undefined);
  const refresher = useRef<PagedListRequest | null>(null);
  const mapRef = useRef<MapViewHandle>(null);
  const { types, prices } = useSearchMenus();
  const typeLabel =
    typeChoice ?? typeLabelOf(types, params.fetchParams, params.typeIdKey, params.typeNameKey);
  const priceLabel = priceChoice ?? priceLabelOf(prices, params.fetchParams);
  const map = useMapSearch(source, filters, params.mode === 'map', mapRef);
  const showMenu = useActionMenu();

  const applyChange = (change: SearchFilter) => {
    if (currentMode.current === 'map') {
      map.apply(change);
      return;
    }
    const merged = filters.merge(change);
    refresher.current?.(1, true, true, toQueryParams(merged));
  };

  const switchTo = (next: SearchMode) => {
    currentMode.current = next;
    setMode(next);
  };
  const onShowList = () => {
    if (currentMode.current === 'list') return;
    filters.merge({ lat: null, long: null, limit: 20 });
    switchTo('list');
  };
  const onShowMap = () => {
    if (currentMode.current === 'map') return;
    if (map.enter(firstResult.current)) firstResult.current = undefined;
    switchTo('map');
  };

  const onPressType = () => {
    showMenu(
      types.map((type) => String(type[params.typeNameKey] ?? '')),
      (answer) => {
        if (answer === null) return;
        const type = answer === 'cancel' ? null : types[answer.index];
        setTypeLabel(type ? String(type[params.typeNameKey] ?? '') : '');
        applyChange({ project_type: type ? type[params.typeIdKey] : undefined });
      },
    );
  };
  const onPressPrice = () => {
    showMenu(
      prices.map((price) => price.name_th),
      (answer) => {
        if (answer === null) return;
        const price = answer === 'cancel' ? null : prices[answer.index];
        setPriceLabel(price?.name_th ?? '');
        applyChange({ price: price?.value });
      },
    );
  };
  const onProvinceChosen = (index: number | null) => {
    navigationRef.goBack();
    const province = index === null ? undefined : provinces[index];
    selectedProvince.current = province ? index : null;
    setProvinceLabel(province?.text ?? '');
    applyChange({ province_id: province?.value ?? null });
  };
  const onPressProvince = () => {
    openRoute('Selector', {
      data: provinces,
      selected: selectedProvince.current,
      onSelect: onProvinceChosen,
    });
  };
  const showSearchMenu = (menu: SearchMenu, onLabel: (text: string) => void) => {
    showMenu(
      menu.entries.map((entry) => entry.text),
      (answer) => {
        const entry =
          answer === null || answer === 'cancel' ? null : chosenMenuEntry(menu, answer.index);
        if (entry === null) return;
        onLabel(entry.text);
        applyChange(entry.change);
      },
    );
  };

  const onReply = useCallback((reply: SearchReply) => {
    if (isPresent(reply.total)) firstResult.current = reply.data[0];
    setTotal(reply.total);
  }, []);
  const onRefresher = useCallback((request: PagedListRequest) => {
    refresher.current = request;
  }, []);
  const onOpen = useCallback((record: AssetRecord) => {
    openRoute('AssetDetail', { assetDetail: record });
  }, []);

  const toolbar = (
    <SearchToolbar
      mode={mode}
      onShowList={onShowList}
      onShowMap={onShowMap}
      keywordText={keywordText}
      onChangeKeyword={setKeywordText}
      onSubmitKeyword={(text) => applyChange({ keyword: text })}
      onPressSearch={() => applyChange({ keyword: keywordText })}
      typeLabel={typeLabel}
      priceLabel={priceLabel}
      provinceLabel={provinceLabel}
      onPressType={onPressType}
      onPressPrice={onPressPrice}
      onPressProvince={onPressProvince}
      categoryLabel={categoryLabel}
      onPressCategory={() => showSearchMenu(categoryMenu, setCategoryLabel)}
      countText={isPresent(total) ? `${numberFormat(total, true)} รายการ` : null}
      sortLabel={sortLabel}
      onPressSort={() => showSearchMenu(sortMenu, setSortLabel)}
    />
  );

  return (
    <View style={styles.screen}>
      {mode === 'list' ? (
        <SearchList
          source={source}
          readQuery={filters.current}
          toolbar={toolbar}
          refresher={onRefresher}
          onReply={onReply}
          onOpen={onOpen}
        />
      ) : (
        <SearchMap search={map} mapRef={mapRef} toolbar={toolbar} onOpen={onOpen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.gray100 },
});
