import { forwardRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { ListCell } from './listCell';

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
// Rows are kept drawn two screens either side of the visible one: a smaller page to lay out and
// paint every frame of a slow phone.
const screensDrawn = 5;
// Rows come into the window a few at a time: each batch is drawn in one task that holds up the
// frame, and a thumb's scroll brings a new row only every few frames.
const rowsPerBatch = 2;

/**
 * The list's scroller, deaf to the scroll that a screen being covered sends as it is hidden: the
 * list would take it for a scroll to the top and draw its first rows in the frame that shows the
 * screen over it.
 */
const ScrollerWhileShown = forwardRef<ScrollView, ScrollViewProps>(function ScrollerWhileShown(
  { onScroll, ...props },
  ref,
) {
  const onShownScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.layoutMeasurement.height > 0) onScroll?.(event);
  };
  return <ScrollView ref={ref} {...props} onScroll={onShownScroll} />;
});

const renderScroller = (props: ScrollViewProps) => <ScrollerWhileShown {...props} />;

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
    onRetryPage && !isLoading ? <ScreenPlaceholder kind="failed" onRetry={onRetryPage} /> : null;
  return (
    <FlatList<Row>
      {...listProps}
      contentContainerStyle={contentContainerStyle}
      data={items}
      keyExtractor={keyByPosition}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      windowSize={screensDrawn}
      maxToRenderPerBatch={rowsPerBatch}
      CellRendererComponent={ListCell}
      renderScrollComponent={renderScroller}
      ListFooterComponent={
        isFetching && !isRefreshing ? (
          <ScreenPlaceholder kind="loading" />
        ) : items.length > 0 ? (
          failedLoad
        ) : null
      }
      ListEmptyComponent={
        isLoading || !hasStartedLoading ? null : failedLoad ? (
          failedLoad
        ) : (
          <ScreenPlaceholder kind="empty" isInset={!contentContainerStyle} />
        )
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPullDown} />}
    />
  );
}
