import { useCallback, useEffect, useRef, useState } from 'react';

import { Assets } from '@/gen/assets';
import { clipboard } from '@/services/clipboard';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';

/**
 * A banner flag that each `flash` sets for `ms`. Every flash schedules its own hide and a later
 * one does not cancel an earlier one; hides still due when the view goes are dropped.
 */
export function useFlash(ms: number) {
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const flash = useCallback(() => {
    setShown(true);
    timers.current.push(setTimeout(() => setShown(false), ms));
  }, [ms]);
  /** Puts the link on the clipboard, then flashes; an absent link copies an empty text. */
  const copy = useCallback((link: string | undefined) => void copyLink(link).then(flash, handleZoneError), [flash]);
  return { shown, flash, copy };
}

export const copyLink = (link: string | undefined) => clipboard.get().setText(link ?? '');

/** The success banner over the top of a page. */
export function FlashBanner({ shown, text, testID }: { shown: boolean; text: string; testID: string }) {
  if (!shown) return null;
  return (
    <FadeIn duration={500} style={styles.banner} testID={testID}>
      {Assets.logos.vlmSuccessful.image({ height: 47 })}
      <AppText role="alert" style={styles.text}>
        {text}
      </AppText>
    </FadeIn>
  );
}

const styles = createStyles({
  banner: { position: 'absolute', top: 10, left: 13, right: 13, zIndex: 10, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.white },
  text: { ...vlmStyle.text.h3, color: vlmStyle.colors.greenOnLight, flexShrink: 1 },
});
