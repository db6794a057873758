import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import type { RouteParams, StackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';
import { isRecord } from '@/util/isRecord';

/** One entry of the selector: it shows `text`; `value` is the caller's own. */
export interface SelectorEntry {
  text: string;
  value?: unknown;
}

export interface SelectorParams {
  /** The entries, each a `SelectorEntry`. */
  data: readonly unknown[];
  /** Index into `data` of the current choice; null for none. */
  selected: number | null;
  /** Receives the index of the chosen entry, or null for "ไม่ระบุ". */
  onSelect: (index: number | null) => void;
}

const doNothing = () => undefined;

/** An entry's text; an entry without one keeps its row, so that indexes stay the caller's. */
function entryText(entry: unknown): string {
  const text = isRecord(entry) ? entry.text : null;
  return typeof text === 'string' ? text : '';
}

/** The selector's parameters as it reads them once; anything unusable takes its default. */
function readSelectorParams(params: RouteParams): SelectorParams {
  const { data, selected, onSelect } = params ?? {};
  return {
    data: Array.isArray(data) ? data : [],
    selected: typeof selected === 'number' && Number.isInteger(selected) ? selected : null,
    onSelect: typeof onSelect === 'function' ? (onSelect as SelectorParams['onSelect']) : doNothing,
  };
}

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

const rowLayout = (_rows: ArrayLike<Row> | null | undefined, position: number) => ({
  length: selectorRowHeight,
  offset: selectorRowHeight * position,
  index: position,
});

/** A full-screen single choice; the caller's `onSelect` hears the choice and closes it. */
export function Selector({ route }: StackScreenProps) {
  const [{ data, selected, onSelect }] = useState(() => readSelectorParams(route.params));
  const [rows] = useState<Row[]>(() => [
    { text: noChoiceText, index: null },
    ...data.map((entry, index) => ({ text: entryText(entry), index })),
  ]);
  const list = useRef<FlatList<Row>>(null);

  useEffect(() => {
    if (selected === null || selected === 0) return undefined;
    // Leaves the chosen row half a row below the top edge.
    const offset = (selected + 1) * selectorRowHeight - selectorRowHeight / 2;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset, animated: false }),
      scrollDelayMs,
    );
    return () => clearTimeout(timer);
  }, [selected]);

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
