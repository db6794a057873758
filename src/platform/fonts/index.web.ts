import { FontDisplay, type FontSource, loadAsync } from 'expo-font';

// The web build's faces are cut to the glyphs the app draws (scripts/make-web-fonts.ts).
import fontAwesome5Regular from '@/assets/fonts/web/FontAwesome5_Regular.woff2';
import fontAwesome5Solid from '@/assets/fonts/web/FontAwesome5_Solid.woff2';
import ionicons from '@/assets/fonts/web/Ionicons.woff2';
import kanitRegular from '@/assets/fonts/web/Kanit_400Regular.woff2';
import kanitItalic from '@/assets/fonts/web/Kanit_400Regular_Italic.woff2';
import kanitSemiBold from '@/assets/fonts/web/Kanit_600SemiBold.woff2';
import kanitSemiBoldItalic from '@/assets/fonts/web/Kanit_600SemiBold_Italic.woff2';

import type { LoadAppFonts } from './types';

const kanitFaces = {
  'Kanit-Regular': kanitRegular,
  'Kanit-SemiBold': kanitSemiBold,
  'Kanit-Italic': kanitItalic,
  'Kanit-SemiBoldItalic': kanitSemiBoldItalic,
};

// The names @expo/vector-icons draws its faces under.
const iconFaces = {
  'FontAwesome5Free-Regular': fontAwesome5Regular,
  'FontAwesome5Free-Solid': fontAwesome5Solid,
  ionicons,
};

/** The address the export gave a bundled file. */
function addressOf(file: unknown): string {
  return typeof file === 'string' ? file : (file as { uri: string }).uri;
}

/**
 * Declares every face before anything is drawn. Kanit is declared in a style sheet of its own,
 * so the browser fetches a face only once some text uses it (the italics seldom), shows the text
 * at once in a fallback face and swaps Kanit in as it arrives, with no view drawing again. The
 * icon faces go through expo-font: an icon finds its face declared, so it never waits for it and
 * draws a second time; an icon face shows nothing until it arrives rather than a wrong glyph.
 */
export const loadAppFonts = (() => {
  const style = document.createElement('style');
  style.textContent = Object.entries(kanitFaces)
    .map(
      ([name, file]) =>
        `@font-face{font-family:"${name}";src:url("${addressOf(file)}") format("woff2");font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);

  const declared: Record<string, FontSource> = {};
  for (const [name, file] of Object.entries(iconFaces)) {
    declared[name] = { uri: addressOf(file), display: FontDisplay.BLOCK };
  }
  // A face that fails to load leaves its icons blank.
  loadAsync(declared).catch(() => undefined);
}) satisfies LoadAppFonts;
