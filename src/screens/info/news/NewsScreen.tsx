import type { ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { NewsRecord } from '@/api/types';
import { InstantFlatList } from '@/components/InstantFlatList';
import { Theme } from '@/theme/Theme';

import { NewsCard } from './NewsCard';
import { NewsHeader } from './NewsHeader';

const renderNews: ListRenderItem<NewsRecord> = ({ item }) => <NewsCard news={item} />;

/** The company's news as picture cards, page by page. */
export function NewsScreen() {
  return (
    <InstantFlatList<NewsRecord>
      instantApi={ApiClient.instantApi.news}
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
