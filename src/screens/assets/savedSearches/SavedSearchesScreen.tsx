import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { confirmBox } from '@/components/confirmBox';
import { shareLink } from '@/screens/shared/share/shareLink';
import { webAddressOf } from '@/shell/navigation/linking';
import { openRoute } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import {
  maxSavedSearches,
  savedSearchOperations,
  selectSavedSearches,
} from '@/shell/store/savedSearches';
import { Theme } from '@/theme/Theme';

import { type NewListings, openedAtFor } from './newListings';
import { type SavedSearch, searchRouteParamsOf } from './savedSearch';
import { SavedSearchNameDialog } from './SavedSearchNameDialog';
import { SavedSearchRow } from './SavedSearchRow';
import { useNewListings } from './useNewListings';

export const savedSearchesTitle = 'ค้นหาที่บันทึกไว้';

/** A saved search is a link too: the address of its search, in the app or in a browser. */
function shareSavedSearch(search: SavedSearch) {
  shareLink({ name: search.name, url: webAddressOf('Search', searchRouteParamsOf(search)) });
}

function EmptyText() {
  return (
    <View style={styles.empty}>
      <AppText align="center">ยังไม่มีการค้นหาที่บันทึกไว้</AppText>
      <AppText align="center" size={Theme.font.size.small} color={Theme.colors.gray700}>
        กดปุ่มบันทึกการค้นหาบนหน้าค้นหาทรัพย์สิน แล้วกลับมาดูทรัพย์ใหม่ได้ที่นี่
      </AppText>
    </View>
  );
}

/** The searches kept on the phone, each with the properties listed since it was last opened. */
export function SavedSearchesScreen() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectSavedSearches);
  const { listings, forget } = useNewListings(items);
  const [renaming, setRenaming] = useState<SavedSearch | null>(null);

  useFocusEffect(
    useCallback(() => {
      void dispatch(savedSearchOperations.load());
    }, [dispatch]),
  );

  const onOpen = useCallback(
    (search: SavedSearch, shownListings: NewListings | undefined) => {
      const openedAt = openedAtFor(new Date(), shownListings);
      forget(search.id);
      void dispatch(savedSearchOperations.markOpened(search.id, openedAt));
      openRoute('Search', searchRouteParamsOf(search));
    },
    [dispatch, forget],
  );
  const onRemove = useCallback(
    (search: SavedSearch) => {
      confirmBox.show(
        {
          title: 'ลบการค้นหาที่บันทึกไว้',
          content: search.name,
          confirmText: 'ลบ',
          confirmStyle: 'destructive',
        },
        () => void dispatch(savedSearchOperations.remove(search.id)),
      );
    },
    [dispatch],
  );

  const renderItem: ListRenderItem<SavedSearch> = ({ item }) => (
    <SavedSearchRow
      search={item}
      listings={listings[item.id]}
      onOpen={onOpen}
      onShare={shareSavedSearch}
      onRename={setRenaming}
      onRemove={onRemove}
    />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppText role="heading" bold size={Theme.font.size.large} color={Theme.colors.primary}>
              {savedSearchesTitle}
            </AppText>
            <AppText size={Theme.font.size.small} color={Theme.colors.gray700}>
              {`${items.length}/${maxSavedSearches} รายการ`}
            </AppText>
          </View>
        }
        ListEmptyComponent={EmptyText}
        contentContainerStyle={styles.content}
      />
      {renaming ? (
        <SavedSearchNameDialog
          title="เปลี่ยนชื่อการค้นหา"
          initialName={renaming.name}
          confirmText="บันทึก"
          onCancel={() => setRenaming(null)}
          onConfirm={(name) => {
            setRenaming(null);
            void dispatch(savedSearchOperations.rename(renaming.id, name));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.gray100 },
  content: { paddingBottom: Theme.spacer.s3 },
  header: {
    ...Theme.styles.rowEdgeCenter,
    paddingHorizontal: Theme.gutterWidth,
    paddingVertical: Theme.spacer.s3,
  },
  empty: { padding: Theme.spacer.s4, gap: Theme.spacer.s2 },
});
