/*
 * Switches between two lists of stored properties under a link to the saved searches. The chosen
 * segment is local state that the tabs set and the body reads, so the screen itself holds no
 * records.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SegmentedTab, SegmentedTabs } from '@/components/SegmentedTabs';
import { Theme } from '@/theme/Theme';

import { SavedSearchesLink } from '../savedSearches/SavedSearchesLink';
import { FavoriteList } from './FavoriteList';
import { RecentlyViewedList } from './RecentlyViewedList';

type Segment = 'favorites' | 'recentlyViewed';

/**
 * The keys are typed as Segment, so a tab cannot name a segment that the state does not know.
 */
const segments: readonly SegmentedTab<Segment>[] = [
  { key: 'favorites', label: 'ที่ชื่นชอบ' },
  { key: 'recentlyViewed', label: 'ดูล่าสุด' },
];

/** The properties kept on the phone: the favourites, and beside them the ones opened lately. */
export function FavoriteScreen() {
  // Starts on the favourites at each mount. Just the chosen list is mounted, so switching tabs
  // unmounts the other one along with its local state.
  const [segment, setSegment] = useState<Segment>('favorites');
  return (
    <View style={styles.screen}>
      <SavedSearchesLink />
      <SegmentedTabs
        tabs={segments}
        selected={segment}
        onSelect={setSegment}
        accessibilityLabel="ทรัพย์ของฉัน"
      />
      {segment === 'favorites' ? <FavoriteList /> : <RecentlyViewedList />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
});
