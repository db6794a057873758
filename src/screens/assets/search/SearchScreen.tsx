/*
 * Holds the search query and connects the toolbar, the menus and the two result views to it. Each
 * control builds an action and passes it to apply, which dispatches it and, where the map is
 * concerned, tells the map hook what happened. The list instead reloads from the filter and
 * revision it gets as props, and reports its replies back for the count and for the map's starting
 * point. Results are not shown until the choices in the starting query have been checked against
 * the menus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetRecord, SearchReply } from '@/api/types';
import { useActionMenu } from '@/components/actionMenu';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import type { MapViewHandle } from '@/platform/map/types';
import { useProvinceChoice } from '@/screens/shared/provinceChoice';
import { openRoute } from '@/shell/navigation/navigationRef';
import type { SearchRouteName, StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';
import { numberFormat } from '@/util/numberFormat';
import { isPresent } from '@/util/present';

import { categoryMenu, chosenMenuEntry, type SearchMenu, sortMenu } from '../model/searchMenus';
import { useSearchMenus } from '../model/useSearchMenus';
import { openAssetDetail } from '../openAssetDetail';
import { savedQueryOf } from '../savedSearches/savedSearch';
import { typeId, typeName } from './assetTypeKeys';
import { mapChangeKind } from './mapSearchModel';
import { searchLabels } from './searchLabels';
import { SearchList } from './SearchList';
import { SearchMap } from './SearchMap';
import { changeOf, type SearchAction } from './searchQuery';
import { readSearchStart, searchParamsOf } from './searchRouteParams';
import { searchListOf } from './searchSource';
import { SearchToolbar } from './SearchToolbar';
import { useKnownChoices } from './useKnownChoices';
import { useMapSearch } from './useMapSearch';
import { useSearchQuery } from './useSearchQuery';

/**
 * The property search under its four routes: a paged list of cards, or markers on a map. The
 * query lives as long as the screen, across mode switches.
 */
export function SearchScreen({ navigation, route }: StackScreenProps<SearchRouteName>) {
  // Read once, on the first render. The effect below writes the route parameters itself, and those
  // writes must not start the search anew.
  const [params] = useState(() => readSearchStart(route.params, searchListOf(route.name)));
  const { query, dispatch, current } = useSearchQuery(params);
  // The address follows the query and the mode, replaced in place: a reload or a copied address
  // shows the same search.
  const { filter, mode } = query;
  useEffect(() => {
    navigation.setParams(searchParamsOf(filter, mode));
  }, [navigation, filter, mode]);
  // The text being typed lives apart from the query: it reaches the query only on submit, so
  // typing alone sends no request.
  const [keywordText, setKeywordText] = useState(params.keyword);
  const [total, setTotal] = useState<SearchReply['total']>(0);
  // A ref, because a new first result needs no render; it is only read when the map is entered.
  const firstResult = useRef<AssetRecord | undefined>(undefined);
  const mapRef = useRef<MapViewHandle>(null);
  const menus = useSearchMenus();
  // Called in both modes, so what the map hook holds outlasts a switch to the list, although
  // SearchMap itself is unmounted then.
  const map = useMapSearch(params.list, params.mode === 'map', mapRef);
  const showMenu = useActionMenu();
  const labels = searchLabels(query, menus);

  // Every control comes here. A shown list reloads by itself when the query changes; the map
  // is told what kind of change it was.
  const apply = (action: SearchAction) => {
    // Read before dispatch, because the comparison below needs the mode as it was. The state
    // returned by dispatch is used at once, without waiting for the next render.
    const before = current();
    const next = dispatch(action);
    if (action.type === 'switchMode') {
      // Pressing the map icon while the map is shown gives map for both modes, so the map is not
      // entered a second time.
      const isEntering = before.mode === 'list' && next.mode === 'map';
      // When enter returns true the first result is dropped. A later switch then passes undefined,
      // unless a new reply from the list has set it again.
      if (isEntering && map.enter(firstResult.current, next.filter)) {
        firstResult.current = undefined;
      }
    } else if (next.mode === 'map') {
      map.follow(mapChangeKind(changeOf(action)), next.filter);
    }
  };

  // Receives apply, so any correction to the starting choices takes the same path as a press on a
  // control.
  const isChecked = useKnownChoices(query.filter, menus, apply);

  const onPressType = () => {
    const { types } = menus;
    // There are three kinds of answer: null changes nothing, 'cancel' clears the type, and an
    // index picks an entry. Clearing is an action of its own, sent with an undefined typeId.
    showMenu(types.map(typeName), (answer) => {
      if (answer === null) return;
      const type = answer === 'cancel' ? undefined : types[answer.index];
      apply({ type: 'chooseType', typeId: type && typeId(type) });
    });
  };
  const onPressPrice = () => {
    const { prices } = menus;
    showMenu(
      prices.map((price) => price.name_th),
      (answer) => {
        if (answer === null) return;
        const price = answer === 'cancel' ? undefined : prices[answer.index];
        apply({ type: 'choosePrice', price: price?.value });
      },
    );
  };
  // The selector is a separate route, so its choice comes back as a route parameter and not
  // through a callback.
  useProvinceChoice(route.params?.provinceChoice, (index) =>
    apply({ type: 'chooseProvince', index }),
  );
  const onPressProvince = () => openRoute('Selector', { selected: labels.provinceIndex });
  // Shared by category and sort, which always have a value: here cancel counts as no answer,
  // whereas for type and price it clears the filter.
  const showSearchMenu = (menu: SearchMenu, type: 'chooseCategory' | 'chooseSort') => {
    showMenu(
      menu.entries.map((entry) => entry.text),
      (answer) => {
        const entry =
          answer === null || answer === 'cancel' ? null : chosenMenuEntry(menu, answer.index);
        if (entry !== null) apply({ type, entry });
      },
    );
  };
  const onSearchArea = () => {
    const centre = map.areaCentre();
    // Without a known centre the press does nothing.
    if (centre) apply({ type: 'searchArea', centre });
  };

  // Keeps one identity across renders, so it gives SearchList no reason to react when the screen
  // renders again.
  const onReply = useCallback((reply: SearchReply) => {
    // A reply without a total leaves the earlier first result in place, while the total is
    // replaced either way. Where a total is present, empty data stores undefined.
    if (isPresent(reply.total)) firstResult.current = reply.data[0];
    setTotal(reply.total);
  }, []);

  // Built once per render and handed to whichever view is shown, so the controls behave alike in
  // all three states below.
  const toolbar = (
    <SearchToolbar
      mode={query.mode}
      onShowList={() => apply({ type: 'switchMode', mode: 'list' })}
      onShowMap={() => apply({ type: 'switchMode', mode: 'map' })}
      keywordText={keywordText}
      onChangeKeyword={setKeywordText}
      onSubmitKeyword={(text) => apply({ type: 'submitKeyword', keyword: text })}
      onPressSearch={() => apply({ type: 'submitKeyword', keyword: keywordText })}
      typeLabel={labels.type}
      priceLabel={labels.price}
      provinceLabel={labels.province}
      onPressType={onPressType}
      onPressPrice={onPressPrice}
      onPressProvince={onPressProvince}
      categoryLabel={labels.category}
      onPressCategory={() => showSearchMenu(categoryMenu, 'chooseCategory')}
      countText={isPresent(total) ? `${numberFormat(total, true)} รายการ` : null}
      sortLabel={labels.sort}
      onPressSort={() => showSearchMenu(sortMenu, 'chooseSort')}
      makeSavedSearch={() => ({
        query: savedQueryOf(query.filter, params.list === 'special'),
        labels,
      })}
    />
  );

  // While the choices are unchecked SearchList is not mounted, so it cannot request a filter that
  // the check may still change. The toolbar is shown meanwhile.
  return (
    <View style={styles.screen}>
      {!isChecked ? (
        <>
          {toolbar}
          <ScreenPlaceholder kind="loading" />
        </>
      ) : query.mode === 'list' ? (
        <SearchList
          list={params.list}
          query={query.filter}
          revision={query.revision}
          toolbar={toolbar}
          onReply={onReply}
          onOpen={openAssetDetail}
        />
      ) : (
        <SearchMap
          search={map}
          mapRef={mapRef}
          toolbar={toolbar}
          onOpen={openAssetDetail}
          onSearchArea={onSearchArea}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.gray100 },
});
