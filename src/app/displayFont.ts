import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { useFonts } from 'expo-font';

/** The display font's faces by family name, as the text styles name them. */
export const DISPLAY_FONT = { Kanit_400Regular, Kanit_500Medium };

/** Loads the display font; pages render at once in the fallback font, and again when it has loaded. */
export function useDisplayFont(): void {
  useFonts(DISPLAY_FONT);
}
