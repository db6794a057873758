import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_400Regular_Italic } from '@expo-google-fonts/kanit/400Regular_Italic';
import { Kanit_600SemiBold } from '@expo-google-fonts/kanit/600SemiBold';
import { Kanit_600SemiBold_Italic } from '@expo-google-fonts/kanit/600SemiBold_Italic';
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

// One import per face: the package's index would ship all twenty faces with the web build.
const faces = {
  'Kanit-Regular': Kanit_400Regular,
  'Kanit-SemiBold': Kanit_600SemiBold,
  'Kanit-Italic': Kanit_400Regular_Italic,
  'Kanit-SemiBoldItalic': Kanit_600SemiBold_Italic,
};

export const useAppFonts = (() => {
  const [isLoaded, error] = useFonts(faces);
  // A face that fails to load falls back to the system face rather than a blank app.
  return isLoaded || error != null;
}) satisfies UseAppFonts;
