/*
 * Lists the saved searches with the count of new listings for each, and lets the user open, share,
 * rename or remove them. The searches live in the store, which is loaded again at each focus; the
 * counts come from a hook keyed by search id. Changes go out as store operations, and the list
 * redraws from the store's result. Opening a search also clears its count and records how far its
 * listings were seen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { confirmBox } from '@/components/confirmBox';
import { useDialogOpening } from '@/components/useDialogOpening';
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

import type { NewListings } from './newListings';
import { type SavedSearch, searchRouteParamsOf } from './savedSearch';
import { SavedSearchNameDialog } from './SavedSearchNameDialog';
import { SavedSearchRow } from './SavedSearchRow';
import { fetchNewestListed, useNewListings } from './useNewListings';

export const savedSearchesTitle = 'ค้นหาที่บันทึกไว้';

/** A saved search is a link too: the address of its search, in the app or in a browser. */
function shareSavedSearch(search: SavedSearch) {
  // Uses the same parameters as opening the row, so the link leads to the same search: keyword BTS
  // with type 3 becomes /search?keyword=BTS&project_type=3.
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
  const queryClient = useQueryClient();
  const items = useAppSelector(selectSavedSearches);
  const { listings, forget } = useNewListings(items);
  const renaming = useDialogOpening<SavedSearch>();

  // The callback must keep its identity, as useFocusEffect runs again whenever it changes, and a
  // new one at each render would load at each render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(savedSearchOperations.load());
    }, [dispatch]),
  );

  const onOpen = useCallback(
    (search: SavedSearch, shownListings: NewListings | undefined) => {
      // Taken at the tap, before any request, so a slow answer cannot move the time of opening.
      const openedAt = new Date().toISOString();
      // Clears the count before leaving, so the row shows nothing new without waiting for the
      // store.
      forget(search.id);
      openRoute('Search', searchRouteParamsOf(search));
      // Seen up to the newest listing its count showed, or, with no count shown, the server's now.
      const seenUpTo = shownListings
        ? Promise.resolve(shownListings.newestListed)
        : fetchNewestListed(queryClient, search.query);
      // Recorded in the background: the search opens without waiting for the server. Both branches
      // above give a promise, so the operation runs the same way with or without a shown count.
      void seenUpTo.then((seen) =>
        dispatch(savedSearchOperations.markOpened(search.id, openedAt, seen)),
      );
    },
    [dispatch, forget, queryClient],
  );
  const onRemove = useCallback(
    (search: SavedSearch) => {
      // The removal is passed as the confirm action, so nothing is dispatched until the user
      // agrees.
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

  // A search missing from the counts gives undefined, which the row draws as no count. The
  // handlers are passed as they are, not wrapped, to keep the row's memo useful.
  const renderItem: ListRenderItem<SavedSearch> = ({ item }) => (
    <SavedSearchRow
      search={item}
      listings={listings[item.id]}
      onOpen={onOpen}
      onShare={shareSavedSearch}
      onRename={renaming.open}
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
      {renaming.opening ? (
        <SavedSearchNameDialog
          key={renaming.opening.key}
          isOpen={renaming.opening.isOpen}
          title="เปลี่ยนชื่อการค้นหา"
          initialName={renaming.opening.subject.name}
          confirmText="บันทึก"
          onCancel={renaming.close}
          onConfirm={(name) => {
            // The search is read when the name is confirmed; if the dialog is no longer open for
            // one, the confirm is dropped. It is read before closing, since closing ends the
            // opening it belongs to.
            const search = renaming.openFor;
            if (search === null) return;
            renaming.close();
            void dispatch(savedSearchOperations.rename(search.id, name));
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
