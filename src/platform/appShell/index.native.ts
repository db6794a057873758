import type { AppShellService } from './types';

// A phone app carries its own files.
export const appShell = { keepForOffline: () => undefined } satisfies AppShellService;
