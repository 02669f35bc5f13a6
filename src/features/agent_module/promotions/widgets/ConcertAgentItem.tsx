/*
 * Draws the top of one promotion from four plain strings: an optional poster, a name cut after two
 * lines, then a date row and a venue row that share one icon-and-text layout. It keeps no state of
 * its own.
 */
import { View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

/** The promotion's header card: poster (none for an empty address), name, date and venue. */
export function ConcertAgentItem({ image, name, venue, date }: { image: string; name: string; venue: string; date: string }) {
  return (
    <View style={styles.card} testID="agentDetail.concert">
      {image ? <AppImage image={image} fit="cover" alt={name} style={styles.poster} testID="agentDetail.poster" /> : null}
      <AppText style={styles.name} numberOfLines={2} ellipsis>
        {name}
      </AppText>
      <View style={styles.line}>
        {new SvgGenImage('assets/images/icon_calendar_green.svg').svg({ height: 16 })}
        <AppText style={[styles.text, styles.green]} numberOfLines={1} ellipsis>
          {date}
        </AppText>
      </View>
      <View style={styles.line}>
        {new SvgGenImage('assets/images/icon-pin-light.svg').svg({ height: 16 })}
        <AppText style={styles.text}>{venue}</AppText>
      </View>
    </View>
  );
}

/**
 * The poster takes its height from its width: on a card 360 wide, 360 - 2 × 16 leaves 328, and 328
 * / 0.75 gives about 437. `green` has to follow `text` in the date's style array, because the
 * later colour wins.
 */
const styles = createStyles({
  card: { gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  poster: { aspectRatio: 0.75, width: '100%', borderRadius: 15, overflow: 'hidden' },
  name: { ...vlmStyle.text.h1, color: vlmStyle.colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.white, flexShrink: 1 },
  green: { color: vlmStyle.colors.brightGreen },
});
