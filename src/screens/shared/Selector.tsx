/*
 * Offers the provinces as a full-screen list of fixed-height rows and returns the pick to the
 * screen below. A row with a null index stands ahead of the provinces, so a province's position in
 * the list is its index plus one. The current choice is read from the route on opening, marked
 * with a check and scrolled to after a short delay. A press looks up the entry under the selector
 * and pops to it with the pick among its parameters.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { provinces } from '@/data/provinces';
import type { StackScreenProps } from '@/shell/navigation/types';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

import type { ProvinceChoice } from './provinceChoiceParams';

/**
 * The row style, the layout and the scroll offset all use this height; if they disagreed, the list
 * would scroll to the wrong place.
 */
export const selectorRowHeight = getResponsiveSize(60);
const noChoiceText = 'ไม่ระบุ';
const scrollDelayMs = 50;

interface SelectorRowProps {
  text: string;
  /** Index into the caller's entries; null for the row "ไม่ระบุ". */
  index: number | null;
  isChosen: boolean;
  onSelect: (index: number | null) => void;
}

/**
 * The memo skips rows whose props are unchanged, which works only while onSelect keeps its
 * identity.
 */
const SelectorRow = memo(function SelectorRow({
  text,
  index,
  isChosen,
  onSelect,
}: SelectorRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onSelect(index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
      {isChosen ? (
        <FontAwesome5 name="check" size={Theme.font.size.large} color={Theme.colors.primary} />
      ) : null}
    </Pressable>
  );
});

interface Row {
  text: string;
  index: number | null;
}

/**
 * Known heights let the list scroll to a row it has not drawn yet: with rows 60 high, position 3
 * starts at 180.
 */
const rowLayout = (_rows: ArrayLike<Row> | null | undefined, position: number) => ({
  length: selectorRowHeight,
  offset: selectorRowHeight * position,
  index: position,
});

const rows: readonly Row[] = [
  { text: noChoiceText, index: null },
  ...provinces.map((province, index) => ({ text: province.text, index })),
];

/**
 * A full-screen choice of province. The choice goes back, closing the selector, to the screen
 * under it, in that screen's parameters (`provinceChoice`).
 */
export function Selector({ navigation, route }: StackScreenProps<'Selector'>) {
  // The ?? keeps a selected 0, which || would turn into null. The choice is fixed at the first
  // render, so later parameters do not move the mark.
  const [selected] = useState(() => route.params?.selected ?? null);
  const onSelect = useCallback(
    (index: number | null) => {
      // With routes Search-1 and Selector-2, findIndex gives 1 and the entry below is at 0. If the
      // selector is first or not found, the index is negative and yields undefined, so it just
      // goes back without handing over a choice.
      const { routes } = navigation.getState();
      const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
      if (!below) {
        navigation.goBack();
        return;
      }
      // The merge option below keeps the parameters that the screen already has and adds this one.
      const provinceChoice: ProvinceChoice = { index, from: route.key };
      // The screens under a selector all take a `provinceChoice`.
      navigation.popTo(below.name as 'Search', { provinceChoice }, { merge: true });
    },
    [navigation, route.key],
  );
  const list = useRef<FlatList<Row>>(null);

  useEffect(() => {
    // Both of these rows are at the top of the list already, at positions 0 and 1.
    if (selected === null || selected === 0) return undefined;
    // Leaves the chosen row half a row below the top edge.
    const offset = (selected + 1) * selectorRowHeight - selectorRowHeight / 2;
    // For entry 20 and rows 60 high the offset is 21 * 60 - 30 = 1230, while the row starts at
    // 1260.
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset, animated: false }),
      scrollDelayMs,
    );
    // Drops the pending scroll when the selector closes within the delay.
    return () => clearTimeout(timer);
  }, [selected]);

  // The row "ไม่ระบุ" has index null, as does an absent choice, so one strict comparison marks it
  // too.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <SelectorRow
        text={item.text}
        index={item.index}
        isChosen={item.index === selected}
        onSelect={onSelect}
      />
    ),
    [selected, onSelect],
  );

  return (
    <FlatList
      ref={list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => String(row.index)}
      getItemLayout={rowLayout}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
  row: {
    height: selectorRowHeight,
    ...Theme.styles.rowEdgeCenter,
    paddingHorizontal: Theme.gutterWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.gray300,
    backgroundColor: Theme.colors.white,
  },
  pressed: { backgroundColor: Theme.colors.gray300 },
  text: { flex: 1, marginRight: Theme.spacer.s2 },
});
