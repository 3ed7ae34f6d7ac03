// Loads the Assistant font files under the names the styles use (kept apart from the theme
// index so that importing the theme never loads the font machinery).
import { Assistant_300Light } from '@expo-google-fonts/assistant/300Light';
import { Assistant_400Regular } from '@expo-google-fonts/assistant/400Regular';
import { Assistant_600SemiBold } from '@expo-google-fonts/assistant/600SemiBold';
import { Assistant_700Bold } from '@expo-google-fonts/assistant/700Bold';
import { Assistant_800ExtraBold } from '@expo-google-fonts/assistant/800ExtraBold';
import { useFonts } from 'expo-font';

import { AppFonts } from './fonts';

export const fontAssets = {
  [AppFonts.light]: Assistant_300Light,
  [AppFonts.regular]: Assistant_400Regular,
  [AppFonts.semiBold]: Assistant_600SemiBold,
  [AppFonts.bold]: Assistant_700Bold,
  [AppFonts.extraBold]: Assistant_800ExtraBold,
};

/** Loads the app's fonts; render the first screen once `loaded` is true (or loading failed). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontAssets);
  return { loaded, error };
}
