/*
 * Draws the viewing history kept on the phone as one unpaged list, with a button above it that
 * empties it. The list, the button and the refresh all read the same store slice, so clearing it
 * removes the cards and the button together. Showing the list also starts a refresh of its
 * records, whose answers return through that slice and redraw the cards.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { confirmBox } from '@/components/confirmBox';
import { StorePagedList } from '@/screens/shared/StorePagedList';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { recentlyViewedOperations, selectRecentlyViewedList } from '@/shell/store/recentlyViewed';
import { Theme } from '@/theme/Theme';

import { storedListStyles } from './storedListParts';
import { useKeptCardRenderer } from './useKeptCardRenderer';
import { useRefreshOnShow } from './useRefreshOnShow';

function ClearHistoryButton() {
  const dispatch = useAppDispatch();
  // Selecting a boolean rather than the items redraws the button only when the list turns empty or
  // stops being so.
  const hasItems = useAppSelector((state) => selectRecentlyViewedList(state).items.length > 0);
  if (!hasItems) return null;
  // Pressing only opens the question; `clear` is dispatched from the callback handed to the box.
  const onPress = () =>
    confirmBox.show(
      {
        title: 'ล้างประวัติการดูทรัพย์ ?',
        content: 'ทรัพย์ที่ดูล่าสุดทั้งหมดจะถูกลบออกจากเครื่องนี้',
        confirmText: 'ล้างประวัติ',
        confirmStyle: 'destructive',
      },
      () => void dispatch(recentlyViewedOperations.clear()),
    );
  return (
    <View style={styles.header}>
      <AppButton
        size="small"
        color={Theme.colors.white}
        textColor={Theme.colors.primary}
        style={styles.clear}
        onPress={onPress}
      >
        ล้างประวัติ
      </AppButton>
    </View>
  );
}

/**
 * The properties whose detail was opened, the latest first, with the search card and its star;
 * asked for afresh as the favourites are.
 */
export function RecentlyViewedList() {
  useRefreshOnShow(
    useAppSelector((state) => selectRecentlyViewedList(state).items),
    recentlyViewedOperations.refresh,
  );
  // Without the second argument `alwaysFavorite` is false: a viewed property need not be a
  // favourite. `remove` here takes a gone property out of the history, not out of the favourites.
  const renderItem = useKeptCardRenderer(recentlyViewedOperations.remove);
  return (
    <StorePagedList
      fetchList={recentlyViewedOperations.fetchList}
      module={selectRecentlyViewedList}
      enableLoadMore={false}
      renderItem={renderItem}
      ListHeaderComponent={ClearHistoryButton}
      style={storedListStyles.list}
      contentContainerStyle={storedListStyles.content}
    />
  );
}

/**
 * The button is white on the list's white background, so the border is what gives it an outline.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-end',
    paddingHorizontal: Theme.gutterWidth,
    marginBottom: Theme.spacer.s2,
  },
  clear: { borderWidth: 1, borderColor: Theme.colors.primary },
});
