/*
 * Draws a section's title as a level-two heading beside a small dot; the capitals are made in the
 * text itself, not by a style.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

/** The grey dot and upper-case title over a block of the search page. */
export function SearchSectionHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dot} />
      <AppText role="heading" aria-level={2} style={styles.title}>
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it round. The title's weight and colour must
 * follow the spread to override it.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.grey },
  title: { ...vlmStyle.text.h2, fontWeight: '400', color: vlmStyle.colors.grey },
});
