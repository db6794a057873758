import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { dataOf, resources } from '@/api/queries';
import { useSearchMenus } from '@/screens/assets/model/useSearchMenus';
import type { StackScreenProps } from '@/shell/navigation/types';
import { markTutorialSeen, readSeenTutorial } from '@/util/storage';

import { fetchStockQuote, initialStockQuote } from './stockQuote';
import { useBanners } from './useBanners';

type HomeNavigation = StackScreenProps<'HomeScreen'>['navigation'];

/**
 * Starts the home screen: the tutorial check, the menus, the banners and the share price, which
 * refreshes on focus and on return to the foreground. Everything it subscribes to ends with the
 * screen.
 */
export function useHomeStart(navigation: HomeNavigation) {
  const [showTutorial, setShowTutorial] = useState(false);

  useEffect(() => {
    readSeenTutorial().then((seen) => {
      if (seen) return;
      setShowTutorial(true);
      // Marked at once: the tutorial shows once, whether or not it is finished.
      markTutorialSeen().catch(() => undefined);
    });
  }, []);

  // After the tutorial check, the menus and the banners load, then the quote.
  const menus = useSearchMenus();
  const banners = useBanners();
  // A failed refresh keeps the quote shown and its time.
  const { data: quote = initialStockQuote, refetch: refetchQuote } = useQuery({
    ...resources.shareQuote,
    queryFn: () => dataOf(fetchStockQuote()),
    // Refreshed below, on the screen's own focus and the app's return to the foreground.
    refetchOnWindowFocus: false,
    retry: false,
  });
  const { retry: retryMenus } = menus;
  const { retry: retryBanners, hasFailed: haveBannersFailed } = banners;
  const retryLoads = useCallback(() => {
    retryMenus();
    if (haveBannersFailed) retryBanners();
  }, [retryMenus, retryBanners, haveBannersFailed]);

  useEffect(() => {
    const refreshQuote = () => void refetchQuote();

    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshQuote();
    });
    // The first focus comes with the first show, which has fetched already.
    let hasLeft = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft) refreshQuote();
    });

    return () => {
      foreground.remove();
      stopBlur();
      stopFocus();
    };
  }, [navigation, refetchQuote]);

  const closeTutorial = useCallback(() => setShowTutorial(false), []);
  return {
    types: menus.types,
    prices: menus.prices,
    banners: banners.slides,
    /** The menus or the banners could not be loaded; `retryLoads` asks again. */
    hasLoadFailed: menus.hasFailed || banners.hasFailed,
    retryLoads,
    quote,
    showTutorial,
    closeTutorial,
  };
}
