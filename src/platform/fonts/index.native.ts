import type { LoadAppFonts } from './types';

/** Phone builds carry the faces inside the app (the font plugin in app.config.ts). */
export const loadAppFonts = (() => {}) satisfies LoadAppFonts;
