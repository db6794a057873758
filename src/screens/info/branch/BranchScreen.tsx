/*
 * Draws the branches in a FlatList whose footer and empty slots show the loading, failed and empty
 * states. The array that feeds the rows is also handed to rememberBranches, so a press needs to
 * pass only the branch's title in the route.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { BranchRecord } from '@/api/types';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useShownAgain } from '@/screens/shared/useShownAgain';
import { openRoute } from '@/shell/navigation/navigationRef';
import { Theme } from '@/theme/Theme';

import { BranchRow } from './BranchRow';
import { rememberBranches } from './shownBranches';
import { useBranches } from './useBranches';

/**
 * One array shared by all renders: a fresh [] each time would change the identity of data and run
 * the effect below after every render.
 */
const noBranches: readonly BranchRecord[] = [];
/**
 * Position keeps the keys distinct even when two records have equal or missing titles.
 */
const keyByPosition = (_branch: BranchRecord, index: number) => String(index);
const openBranch = (branch: BranchRecord) =>
  openRoute('BranchDetail', { branch: branch.branch_title ?? '' });

/** The company's branches by name; a row opens the branch's detail. */
export function BranchScreen() {
  const branches = useBranches();
  const data = branches.status === 'ok' ? branches.data : noBranches;
  // While loading or failed this stores the empty list, so a lookup by title then finds nothing.
  useEffect(() => rememberBranches(data), [data]);
  // A list that came empty, or not at all, is asked for again when the screen is shown again.
  useShownAgain(() => {
    if (branches.status !== 'loading' && data.length === 0) branches.retry();
  });

  // Depends on the length because isLast does: when 2 branches become 3, the last row moves from
  // index 1 to index 2.
  const renderBranch = useCallback<ListRenderItem<BranchRecord>>(
    ({ item, index }) => (
      <BranchRow branch={item} isLast={index === data.length - 1} onOpen={openBranch} />
    ),
    [data.length],
  );

  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={keyByPosition}
      renderItem={renderBranch}
      ListFooterComponent={
        branches.status === 'loading' ? (
          <ScreenPlaceholder kind="loading" />
        ) : branches.status === 'failed' ? (
          <ScreenPlaceholder kind="failed" onRetry={branches.retry} />
        ) : null
      }
      ListEmptyComponent={branches.status === 'ok' ? <ScreenPlaceholder kind="empty" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.white },
});
