import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { Theme } from '@/theme/Theme';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';

/** The list view's own options that a paged list leaves to its owner. */
export type PassThroughListProps<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
>;

export interface PagedFlatListProps<Row> extends PassThroughListProps<Row> {
  items: readonly Row[];
  isFetching: boolean;
  isRefreshing: boolean;
  /** False keeps the empty text hidden until the first load has started. */
  hasStartedLoading?: boolean;
  onEndReached: () => void;
  onPullDown: () => void;
  /** Given after a page failed to load: the list offers to load it again. */
  onRetryPage?: () => void;
}

// The next page is asked for while 0.6 of a visible length still lies ahead.
const endReachedThreshold = 0.6;
const keyByPosition = (_row: unknown, index: number) => String(index);

/** The look that both paged lists share: footer spinner, empty text and pull-down. */
export function PagedFlatList<Row>({
  items,
  isFetching,
  isRefreshing,
  hasStartedLoading = true,
  onEndReached,
  onPullDown,
  onRetryPage,
  contentContainerStyle,
  ...listProps
}: PagedFlatListProps<Row>) {
  const isLoading = isFetching || isRefreshing;
  const failedLoad =
    onRetryPage && !isLoading ? (
      <View style={styles.failedLoad}>
        <AppText align="center">โหลดข้อมูลไม่สำเร็จ</AppText>
        <AppButton size="small" onPress={onRetryPage} style={styles.retry}>
          ลองใหม่อีกครั้ง
        </AppButton>
      </View>
    ) : null;
  return (
    <FlatList
      {...listProps}
      contentContainerStyle={contentContainerStyle}
      data={items}
      keyExtractor={keyByPosition}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      ListFooterComponent={
        isFetching && !isRefreshing ? (
          <ActivityIndicator size="small" style={styles.footer} />
        ) : items.length > 0 ? (
          failedLoad
        ) : null
      }
      ListEmptyComponent={
        isLoading || !hasStartedLoading ? null : failedLoad ? (
          failedLoad
        ) : (
          <AppText style={contentContainerStyle ? undefined : styles.emptyText}>ไม่พบข้อมูล</AppText>
        )
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPullDown} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: Theme.spacer.s2 },
  failedLoad: { alignItems: 'center', paddingVertical: Theme.spacer.s3 },
  retry: { marginTop: Theme.spacer.s2 },
  emptyText: { padding: Theme.spacer.s3 },
});
