import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { NewsRecord } from '@/api/types';
import { InstantFlatList, type PagedListRequest } from '@/components/InstantFlatList';
import { useShownAgain } from '@/screens/shared/useShownAgain';
import { Theme } from '@/theme/Theme';

import { NewsCard } from './NewsCard';
import { NewsHeader } from './NewsHeader';

const renderNews: ListRenderItem<NewsRecord> = ({ item }) => <NewsCard news={item} />;

/** The company's news as picture cards, page by page, loaded anew when shown again. */
export function NewsScreen() {
  const request = useRef<PagedListRequest | null>(null);
  const keepRequest = useCallback((given: PagedListRequest) => {
    request.current = given;
  }, []);
  // Without pull-to-refresh on the web, coming back is the way to see news that came since.
  useShownAgain(() => request.current?.(1, false, true));
  return (
    <InstantFlatList<NewsRecord>
      instantApi={ApiClient.instantApi.news}
      refresher={keepRequest}
      renderItem={renderNews}
      ListHeaderComponent={NewsHeader}
      // The cards open nothing: the list is a tab stop of its own, so the keyboard can scroll it.
      focusable
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.white },
});
