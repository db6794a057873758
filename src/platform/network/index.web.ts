import type { NetworkService } from './types';

// The query library follows the browser's online, offline and visibility events by itself.
export const network = {
  follow: () => () => undefined,
} satisfies NetworkService;
