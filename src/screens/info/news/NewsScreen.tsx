import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';

import { resources } from '@/api/queries';
import type { ListPage, NewsRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PagedFlatList } from '@/components/pagedList/PagedFlatList';
import { useIsOnline } from '@/screens/shared/useIsOnline';
import { usePagedQuery } from '@/screens/shared/usePagedQuery';
import { useShownAgain } from '@/screens/shared/useShownAgain';
import { Theme } from '@/theme/Theme';

import { NewsCard } from './NewsCard';
import { NewsHeader } from './NewsHeader';

const renderNews: ListRenderItem<NewsRecord> = ({ item }) => <NewsCard news={item} />;
const loadPage = (position: { page: number; offset: number }) => callApi('news', position);

/** The company's news as picture cards, page by page, loaded anew when shown again. */
export function NewsScreen() {
  const paged = usePagedQuery<ListPage<NewsRecord>>({ ...resources.news, loadPage });
  // Without pull-to-refresh on the web, coming back is the way to see news that came since.
  useShownAgain(paged.refresh);
  const isOnline = useIsOnline();
  return (
    <PagedFlatList<NewsRecord>
      {...paged.listProps}
      renderItem={renderNews}
      ListHeaderComponent={
        <>
          <OfflineNotice isOnline={isOnline && !paged.hasNoReply} fetchedAt={paged.fetchedAt} />
          <NewsHeader />
        </>
      }
      // The cards open nothing: the list is a tab stop of its own, so the keyboard can scroll it.
      focusable
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.white },
});
