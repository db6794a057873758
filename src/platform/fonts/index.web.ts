import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_400Regular_Italic } from '@expo-google-fonts/kanit/400Regular_Italic';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_600SemiBold_Italic } from '@expo-google-fonts/kanit/600SemiBold_Italic';
import { FontDisplay, type FontSource, loadAsync } from 'expo-font';

import type { LoadAppFonts } from './types';

// One import per face: the package's index would ship all twenty faces with the web build.
const faces = {
  'Kanit-Regular': Kanit_400Regular,
  'Kanit-SemiBold': Kanit_600SemiBold,
  'Kanit-Italic': Kanit_400Regular_Italic,
  'Kanit-SemiBoldItalic': Kanit_600SemiBold_Italic,
};

// The two icon styles the app draws; the brand style would only add a download.
const iconFaceNames = ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'];

/**
 * Declares every face before anything is drawn. Text shows at once in a fallback face and the
 * browser swaps Kanit in as each file arrives, with no view drawing again. The icon faces are
 * declared too: an icon finds its face declared, so it never waits for it and draws a second
 * time; an icon face shows nothing until it arrives rather than a wrong glyph.
 */
export const loadAppFonts = (() => {
  const declared: Record<string, FontSource> = {};
  for (const [name, face] of Object.entries(faces)) {
    declared[name] = { uri: face, display: FontDisplay.SWAP };
  }
  for (const name of iconFaceNames) {
    declared[name] = { uri: FontAwesome5.font[name], display: FontDisplay.BLOCK };
  }
  // A face that fails to load leaves its text in the fallback face.
  loadAsync(declared).catch(() => undefined);
}) satisfies LoadAppFonts;
