/*
 * Draws one card of the level page. `levelCardView` combines the level, its model and the member's
 * points into texts, a progress value and two flags, `locked` and `complete`, and these flags pick
 * the frame, stamp, bar, lock and shade. The card loads nothing and keeps no state, so it changes
 * only with its props.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetUserExpLevelDataRecord, LevelModelEntity } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { LiquidLinearProgressIndicator } from '@/widgets/custom_progress/LiquidLinearProgressIndicator';
import { AppImage } from '@/widgets/images/AppImage';

import { levelCardView } from './levelCardModel';

export interface LevelNewWidgetProps {
  level: GetUserExpLevelDataRecord;
  /**
   * Supplies the lock picture here, besides what `levelCardView` takes from it.
   */
  model: LevelModelEntity;
  texts: Readonly<LanguageEntity>;
  /** The member's current points; none locks every card. */
  points: number;
  /**
   * A minimum rather than a fixed height: a long reward text can make the card grow. The picture's
   * box and its top margin are shares of this value, 40% and 5%.
   */
  height: number;
  /**
   * Also the stem of the ids inside, such as `.progress`, `.lock` and `.shade`, which exist only
   * while their part is drawn.
   */
  testID: string;
}

/** One level of the level page: picture, heading, points against the target, and the reward. */
export function LevelNewWidget({ level, model, texts, points, height, testID }: LevelNewWidgetProps) {
  const card = levelCardView(model, level, points, texts);
  // The level being worked on: neither locked nor complete. Only this card gets the red frame and
  // the progress bar.
  const framed = !card.locked && !card.complete;
  // A shot without a size counts as 80 and is drawn 64 square; one of 100 is drawn 80 square.
  const shotHeight = (card.shot.size ?? 80) * 0.8;
  // A card that is both locked and complete shows the stamp and not the lock, but is still shaded.
  // The shade has to stay the last child: it is laid over the whole card, and later siblings are
  // drawn on top of earlier ones.
  return (
    <View style={[styles.card, { minHeight: height }, framed ? styles.framed : styles.plain]} testID={testID} aria-label={card.heading.trim()}>
      <View style={[styles.shotBox, { height: height * 0.4, marginTop: height * 0.05 }]}>
        <View style={card.locked && styles.greyed}>
          <AppImage image={card.shot.image} fit="contain" alt="" style={{ width: shotHeight, height: shotHeight }} />
        </View>
      </View>
      <AppText style={styles.heading}>{card.heading}</AppText>
      <View style={styles.expLine}>
        {Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 16 })}
        <AppText style={styles.exp} testID={`${testID}.exp`}>
          {card.expLead}
          <AppText style={card.complete ? styles.exp : styles.target}>{card.expTarget}</AppText>
        </AppText>
      </View>
      {card.complete && <AppImage image="assets/rirev_ev_irez/icon_shot_pass.png" fit="contain" alt="COMPLETE" style={styles.stamp} />}
      {framed && (
        <View style={styles.bar} testID={`${testID}.progress`}>
          <LiquidLinearProgressIndicator value={card.progress} valueColor={vlmStyle.colors.red} borderColor={vlmStyle.colors.red} borderWidth={2} />
        </View>
      )}
      {card.locked && !card.complete && <AppImage image={model.icon_lock ?? ''} fit="contain" alt="" style={styles.lock} testID={`${testID}.lock`} />}
      <AppText style={styles.rewardHeading}>REWARD</AppText>
      <AppText style={styles.reward}>{card.reward}</AppText>
      {card.locked && <View style={styles.shade} testID={`${testID}.shade`} />}
    </View>
  );
}

/**
 * `framed` and `plain` have the same border width, so the content doesn't shift when a card
 * changes state. `overflow: 'hidden'` on the card keeps the shade inside the rounded corners.
 * `flexShrink` with `minWidth: 0` lets a long points text wrap beside its icon instead of running
 * out of the card.
 */
const styles = createStyles({
  card: { marginHorizontal: 6, alignItems: 'center', overflow: 'hidden', paddingHorizontal: 10 },
  framed: { backgroundColor: vlmStyle.colors.black, borderColor: vlmStyle.colors.red, borderWidth: 2, borderRadius: 32, boxShadow: '0 0 12px rgba(227, 31, 38, 0.8)' },
  plain: { borderColor: vlmStyle.colors.grey, borderWidth: 2, borderRadius: 40 },
  shotBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  greyed: { opacity: 0.4 },
  heading: { ...vlmStyle.text.h2, textAlign: 'center' },
  expLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6, maxWidth: '100%' },
  exp: { ...vlmStyle.text.h3, flexShrink: 1, minWidth: 0 },
  target: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
  stamp: { width: 40, height: 40, marginTop: 6 },
  bar: { alignSelf: 'stretch', height: 14, marginTop: 8, borderRadius: 7, overflow: 'hidden' },
  lock: { width: 24, height: 30, marginTop: 6 },
  rewardHeading: { ...vlmStyle.text.h1, textAlign: 'center', marginTop: 8 },
  reward: { ...vlmStyle.text.h3, textAlign: 'center', marginBottom: 12 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
