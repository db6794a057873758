import type { AppShellService } from './types';

export const appShell = {
  keepForOffline() {
    // The development server's files change under the same names: only an export is kept.
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    const register = () => navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    // Once the page has loaded: the worker's first caching must not compete with the first screen.
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
} satisfies AppShellService;
