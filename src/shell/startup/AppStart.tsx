import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppReduxStore } from '@/shell/store/AppStore';
import { afterFirstFrame } from '@/util/afterFirstFrame';
import { Toast } from '@/util/toast';

import { showGlobalToast } from '../globalToast';
import { startApp } from './startApp';

/**
 * Starts the app once it is drawn: inside the safe-area provider, which on the web draws its
 * children a moment after the root, so the toast that start-up may show is there to show it.
 */
export function AppStart() {
  const store = useStore() as AppReduxStore;
  useEffect(() => {
    Toast.init(showGlobalToast);
    let stop: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      stop = startApp(store);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [store]);
  return null;
}
