import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { BranchRecord } from '@/api/types';
import type { StackScreenProps } from '@/app/navigation/types';
import { Theme } from '@/theme/Theme';

import { BranchRow } from './BranchRow';

const keyByPosition = (_branch: BranchRecord, index: number) => String(index);

/** The company's branches by name; a row opens the branch's detail. */
export function BranchScreen({ navigation }: StackScreenProps<'BranchScreen'>) {
  const [data, setData] = useState<readonly BranchRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    const stopLoading = () => setIsLoading(false);
    ApiClient.request(
      'branch',
      (reply) => {
        if (Array.isArray(reply)) setData(reply);
        stopLoading();
      },
      { options: { onNoReply: stopLoading } },
      'GET',
      stopLoading,
    );
  }, []);

  const onOpen = useCallback(
    (branch: BranchRecord) => navigation.navigate('BranchDetail', { branch }),
    [navigation],
  );
  const renderBranch = useCallback<ListRenderItem<BranchRecord>>(
    ({ item, index }) => (
      <BranchRow branch={item} isLast={index === data.length - 1} onOpen={onOpen} />
    ),
    [data.length, onOpen],
  );

  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={keyByPosition}
      renderItem={renderBranch}
      ListFooterComponent={
        isLoading ? <ActivityIndicator color={Theme.colors.primary} style={styles.loading} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.white },
  loading: { padding: Theme.spacer.s4 },
});
