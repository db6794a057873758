import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppReduxStore } from '@/shell/store/AppStore';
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
    return startApp(store);
  }, [store]);
  return null;
}
