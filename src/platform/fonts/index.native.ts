import type { UseAppFonts } from './types';

/** Phone builds carry the faces inside the app (the font plugin in app.config.ts). */
export const useAppFonts = (() => true) satisfies UseAppFonts;
