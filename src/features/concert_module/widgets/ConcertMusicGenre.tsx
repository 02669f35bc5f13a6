/*
 * Shows a concert's genre groups as a wrapping row of small outlined chips.
 */
import { View } from 'react-native';

import type { GetConcertDetailDataAttributes } from '@/models/products/getConcertDetailEntity';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

/** One chip per genre group, showing the group's first member. */
export function ConcertMusicGenre({ genres }: { genres: readonly GetConcertDetailDataAttributes[] }) {
  // The index in the key keeps groups apart when ids are missing or repeated: two without an id
  // become `g-0` and `g-1`. A group without items still draws a chip, with no text.
  return (
    <View style={styles.wrap} testID="concertDetail.genres">
      {genres.map((group, i) => (
        <View key={`${group.id ?? 'g'}-${i}`} style={styles.chip}>
          <AppText style={styles.label}>{group.items?.[0]?.name ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Chip margins add to the gap, giving 6 + 3 = 9 between neighbours and 6 + 4 = 10 between rows.
 */
const styles = createStyles({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    height: 18,
    paddingHorizontal: 10,
    marginTop: 4,
    marginRight: 3,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: vlmStyle.colors.midGrey,
    justifyContent: 'center',
  },
  label: { ...vlmStyle.text.displayFont, fontSize: 12, lineHeight: 14, color: vlmStyle.colors.dimOnDark, textAlign: 'center' },
});
