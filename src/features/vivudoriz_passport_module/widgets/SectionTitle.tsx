/*
 * Lays out a section heading from the title alone; callers pass the text in its ordinary case.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

/** A section of the passport pages: a small white dot, then the title in capitals. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <AppText role="heading" aria-level={2} style={[vlmStyle.text.h2, styles.title]}>
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap within the row instead of running past its edge. A radius of 3
 * on a 6 by 6 box makes the dot round.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.white },
  title: { color: vlmStyle.colors.white, flexShrink: 1 },
});
