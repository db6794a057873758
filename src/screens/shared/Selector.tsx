import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontAwesome5 } from '@/components/icons';
import type { StackScreenProps } from '@/shell/navigation/types';
import { getResponsiveSize } from '@/theme/getResponsiveSize';
import { Theme } from '@/theme/Theme';

/** One entry of the selector: it shows `text`; `value` is the caller's own. */
export interface SelectorEntry {
  text: string;
  value?: unknown;
}

/** What the selector is opened with; each member has a default. */
export interface SelectorParams {
  /** The entries; none by default. */
  data?: readonly SelectorEntry[];
  /** Index into `data` of the current choice; null, for none, by default. */
  selected?: number | null;
  /** Receives the index of the chosen entry, or null for "ไม่ระบุ"; does nothing by default. */
  onSelect?: (index: number | null) => void;
}

const doNothing = () => undefined;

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
export function Selector({ route }: StackScreenProps<'Selector'>) {
  const [{ data = [], selected = null, onSelect = doNothing }] = useState(() => route.params);
  const [rows] = useState<Row[]>(() => [
    { text: noChoiceText, index: null },
    ...data.map((entry, index) => ({ text: entry.text, index })),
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
