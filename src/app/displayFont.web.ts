import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { useEffect } from 'react';

import { logger } from '@/utils/logger';

/** The display font's faces by family name, as the text styles name them. */
export const DISPLAY_FONT = { Kanit_400Regular, Kanit_500Medium };

/**
 * Loads the display font through the page's own font loading, with the `font-display: auto` expo-font
 * writes: text drawn in the fallback font takes the face when it arrives, so nothing renders again,
 * and the start carries no font loader.
 */
export function useDisplayFont(): void {
  useEffect(() => {
    for (const [family, source] of Object.entries(DISPLAY_FONT)) {
      // The web bundler turns a font file into its address.
      const address: unknown = source;
      if (typeof address !== 'string') {
        logger.warn(`The display font ${family} has no address`);
        continue;
      }
      const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
      // The document's font set is set-like; the DOM types in use leave out its set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      face.load().catch((error: unknown) => logger.warn(`The display font ${family} did not load`, error));
    }
  }, []);
}
