/*
 * Joins the parts of the home screen and keeps no state of its own: loaded data, failure flag and
 * tutorial state come from useHomeStart and go down as props. A failed load adds a retry block
 * between the banners and the search panel instead of replacing them, so the rest stays usable.
 * The tutorial sits beside the scroll view, not inside it, so it does not scroll with the content.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { useProvinceChoice } from '@/screens/shared/provinceChoice';
import type { StackScreenProps } from '@/shell/navigation/types';
import { Theme } from '@/theme/Theme';

import { BannerCarousel } from './BannerCarousel';
import { LinkTiles } from './LinkTiles';
import { onProvinceChosen, SearchPanel } from './SearchPanel';
import { SharePriceBar } from './SharePriceBar';
import { TutorialOverlay } from './TutorialOverlay';
import { useHomeStart } from './useHomeStart';

/** The first screen: share price, banners, quick search and links, with the first-start tutorial. */
export function HomeScreen({ navigation, route }: StackScreenProps<'HomeScreen'>) {
  const { types, prices, banners, hasLoadFailed, retryLoads, quote, showTutorial, closeTutorial } =
    useHomeStart(navigation);
  // The params may be absent, as on a plain start, hence the optional access.
  useProvinceChoice(route.params?.provinceChoice, onProvinceChosen);
  return (
    <>
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <SharePriceBar quote={quote} />
        <BannerCarousel banners={banners} />
        {hasLoadFailed ? <ScreenPlaceholder kind="failed" onRetry={retryLoads} /> : null}
        <SearchPanel types={types} prices={prices} />
        <LinkTiles />
      </ScrollView>
      <TutorialOverlay visible={showTutorial} onClose={closeTutorial} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.white },
});
