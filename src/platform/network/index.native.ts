/*
 * Feeds the phone's connection state and app foreground state into the query library's two
 * managers.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import type { NetworkService } from './types';

export const network = {
  follow() {
    // An unknown connection (`isConnected` null) counts as online; only false means offline.
    onlineManager.setEventListener((setOnline) =>
      NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
    );
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (state) =>
        setFocused(state === 'active'),
      );
      return () => subscription.remove();
    });
    // Setting a new listener makes each manager clean up its previous one.
    return () => {
      onlineManager.setEventListener(() => undefined);
      focusManager.setEventListener(() => undefined);
    };
  },
} satisfies NetworkService;
