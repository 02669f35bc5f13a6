/*
 * Shows a card of text lines while a boolean atom is true, and sets that atom back to false after
 * a fixed delay. Setting the flag opens the notice; the effect starts the timer, and its write
 * through the store re-renders the component with nothing to show.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { PrimitiveAtom } from 'jotai';
import { View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

const SHOWN_MS = 2000;

/** A success card over the top of a page body while its flag is set; the flag clears itself 2 seconds later. */
export function SuccessNotice({ flag, lines, testID }: { flag: PrimitiveAtom<boolean>; lines: string[]; testID: string }) {
  const store = useStore();
  const shown = useWatch(flag);
  // The cleanup stops the timer on unmount or when the flag drops early. Writing true again while
  // the card is up changes no dependency, so the time still runs from the first write.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => store.set(flag, false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown, flag, store]);
  // This return stays below the hooks, because React needs the same hooks to run on every render.
  if (!shown) return null;
  return (
    <View style={styles.card} role="status" testID={testID}>
      <AppImage image="assets/logos/vlm_successful.png" fit="contain" alt="" style={styles.picture} />
      <View style={styles.lines}>
        {lines.map((line) => (
          <AppText key={line} style={styles.text}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  card: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: vlmStyle.colors.white,
    zIndex: 2,
  },
  picture: { width: 58, height: 58 },
  lines: { flex: 1, gap: 2 },
  text: { ...vlmStyle.text.h3, color: vlmStyle.colors.greenOnLight },
});
