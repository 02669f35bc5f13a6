/*
 * Draws the hub's card for the level in focus. `hubLevelCardView` works out the mode and every
 * text from the level, the status and the language; this component only decides which parts each
 * mode shows. A locked card has no points row, a complete one adds the coin line, and one in
 * progress adds the bar.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { LiquidLinearProgressIndicator } from '@/widgets/custom_progress/LiquidLinearProgressIndicator';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { AppImage } from '@/widgets/images/AppImage';

import { hubLevelCardView, type StatusName } from './hubLevelCard';

/** The level in focus: its heading, points, and the progress or what is still needed. */
export function HubLevelCard({ level, status, texts }: { level: GetUserExpLevelDataRecord; status: StatusName; texts: Readonly<LanguageEntity> }) {
  const card = hubLevelCardView(level, status, texts);
  // Nothing is rendered in this mode, not even an empty box, so the card takes up no space in its
  // parent.
  if (card.mode === 'none') return null;
  // Built once for the two modes that show points. The target is nested inside the outer text so
  // that both flow as one line; it is grey until the level is complete, then takes the same style
  // as the lead.
  const expRow = (
    <View style={styles.row}>
      {Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 17 })}
      <AppText style={styles.text} testID="missions.levelCard.exp">
        {card.expLead}
        <AppText style={card.mode === 'complete' ? styles.text : styles.grey}>{card.expTarget}</AppText>
      </AppText>
    </View>
  );
  // The mode is part of the test id, so a test can tell the state of the card from the id alone.
  // The note is keyed by its own text: a changed note mounts a new `FadeIn` and fades in afresh,
  // where an unkeyed one would just swap the words.
  return (
    <View style={styles.card} testID={`missions.levelCard.${card.mode}`}>
      <AppText style={styles.heading} testID="missions.levelCard.heading">
        {card.heading}
      </AppText>
      {card.mode !== 'locked' && expRow}
      {card.mode === 'complete' && (
        <View style={styles.row}>
          <AppImage image="assets/rirev_ev_irez/icon-vlm-coin.png" fit="contain" alt="" style={styles.coin} />
          <AppText style={styles.text}>{card.coinLine}</AppText>
        </View>
      )}
      {card.mode === 'inProgress' && (
        <View style={styles.bar}>
          <LiquidLinearProgressIndicator value={card.progress} valueColor={vlmStyle.colors.red} borderColor={vlmStyle.colors.red} borderWidth={1} />
        </View>
      )}
      {card.note !== '' && (
        <FadeIn key={card.note} duration={800}>
          <AppText style={styles.note} testID="missions.levelCard.note">
            {card.note}
          </AppText>
        </FadeIn>
      )}
    </View>
  );
}

/**
 * The bar's radius is half its height of 10, and `overflow: 'hidden'` clips the fill to those
 * round ends.
 */
const styles = createStyles({
  card: { alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  heading: { ...vlmStyle.text.h2, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...vlmStyle.text.h3 },
  grey: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
  coin: { width: 15, height: 15 },
  bar: { alignSelf: 'stretch', height: 10, marginHorizontal: 25, borderRadius: 5, overflow: 'hidden' },
  note: { ...vlmStyle.text.h3, fontSize: 10, textAlign: 'center' },
});
