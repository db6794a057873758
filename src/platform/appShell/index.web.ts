import type { AppShellService } from './types';

export const appShell = {
  keepForOffline() {
    // The development server's files change under the same names: only an export is kept.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  },
} satisfies AppShellService;
