import { onlineManager } from '@tanstack/react-query';

import type { NetworkService } from './types';

// The query library follows the browser's online, offline and visibility events by itself, but
// takes a page opened offline as online until the first event.
export const network = {
  follow() {
    onlineManager.setOnline(navigator.onLine);
    return () => undefined;
  },
} satisfies NetworkService;
