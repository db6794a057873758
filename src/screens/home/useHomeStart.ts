import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { push } from '@/platform/push';
import { useSearchMenus } from '@/screens/assets/model/useSearchMenus';
import type { StackScreenProps } from '@/shell/navigation/types';
import { favoriteOperations } from '@/shell/store/favorite';
import { useAppDispatch } from '@/shell/store/hooks';
import { apiKeys } from '@/util/apiKeys';
import { markTutorialSeen, readSeenTutorial } from '@/util/storage';

import { onIds, onOpened } from './pushNotifications';
import { fetchStockPrice, initialStockQuote, type StockQuote } from './stockQuote';
import { useBanners } from './useBanners';

type HomeNavigation = StackScreenProps<'HomeScreen'>['navigation'];

/**
 * Starts the home screen: push set-up, the tutorial check, the favourites, the menus, the
 * banners and the share price, which refreshes on focus and on return to the foreground.
 * Everything it subscribes to ends with the screen.
 */
export function useHomeStart(navigation: HomeNavigation) {
  const dispatch = useAppDispatch();
  const [quote, setQuote] = useState<StockQuote>(initialStockQuote);
  const [showTutorial, setShowTutorial] = useState(false);

  useEffect(() => {
    push.init(apiKeys.oneSignal);
    const stopOpened = push.onOpened(onOpened);

    readSeenTutorial().then((seen) => {
      if (seen) return;
      setShowTutorial(true);
      // Marked at once: the tutorial shows once, whether or not it is finished.
      markTutorialSeen().catch(() => undefined);
    });
    const stopIds = push.onIds(onIds);
    dispatch(favoriteOperations.fetchList());
    return () => {
      stopOpened();
      stopIds();
    };
  }, [dispatch]);

  // After the push set-up and the favourites, the menus and the banners load, then the quote.
  const menus = useSearchMenus();
  const banners = useBanners();
  const { retry: retryMenus } = menus;
  const { retry: retryBanners, hasFailed: haveBannersFailed } = banners;
  const retryLoads = useCallback(() => {
    retryMenus();
    if (haveBannersFailed) retryBanners();
  }, [retryMenus, retryBanners, haveBannersFailed]);

  useEffect(() => {
    const refreshQuote = () => void fetchStockPrice(setQuote);
    refreshQuote();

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
  }, [navigation]);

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
