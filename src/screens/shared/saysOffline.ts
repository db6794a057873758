import { onlineManager } from '@tanstack/react-query';

import { needsNetworkText } from '@/components/OfflineNotice';
import { Toast } from '@/util/toast';

/**
 * For an action that only the network can do: offline, says so at once, rather than letting it
 * wait for its time-out. True when it did, and the action is not to be sent.
 */
export function saysOffline(): boolean {
  if (onlineManager.isOnline()) return false;
  Toast.getToast()(needsNetworkText);
  return true;
}
