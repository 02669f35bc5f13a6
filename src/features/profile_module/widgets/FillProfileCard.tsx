/*
 * Draws a pressable card with a progress ring beside a title and description. The ring is two
 * circles of the same size, a faint full track and a white arc on top whose dash length shows the
 * progress. The percentage text comes from score and the arc from ratio, and nothing here ties
 * them together, so the caller must pass matching values such as 40 and 0.4.
 */
import { View } from 'react-native';
import { Circle, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

const RING = 56;
const STROKE = 5;
/**
 * A stroke is centred on its circle, so the radius gives up half of it: 25.5 plus 2.5 reaches
 * exactly 28, the edge of the 56 box.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * The circumference, about 160.2, turns a ratio into a dash: 0.4 draws about 64.1. The gap is a
 * full circumference, so no second dash begins. The arc is turned by -90 degrees because an SVG
 * circle starts at three o'clock.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The prompt to complete the profile, with a ring filled to the share already done; a tap opens the editor. */
export function FillProfileCard({ score, ratio, onPress }: { score: number; ratio: number; onPress: () => void }) {
  const lang = useLanguage();
  const title = textOf(lang, 'profileFillProfile');
  return (
    <AppPressable onPress={onPress} label={`${score}% ${title}`} style={styles.card} testID="profile.fillCard">
      <View style={styles.ring}>
        <View style={styles.svg}>
          <Svg width={RING} height={RING}>
          <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke="rgba(255,255,255,0.3)" strokeWidth={STROKE} fill="none" />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={vlmStyle.colors.white}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${LENGTH * ratio} ${LENGTH}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
          </Svg>
        </View>
        <AppText style={styles.percent} testID="profile.fillCard.score">{`${score}%!`}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText style={vlmStyle.text.h3}>{title}</AppText>
        <AppText style={styles.desc}>{textOf(lang, 'profileFillProfileDesc')}</AppText>
      </View>
    </AppPressable>
  );
}

/**
 * The drawing is positioned absolutely so that it takes no room in the ring box, which leaves the
 * percentage centred over it.
 */
const styles = createStyles({
  card: { height: 80, marginHorizontal: 16, marginTop: 16, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.red, cursor: 'pointer' },
  svg: { position: 'absolute', top: 0, left: 0 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white },
  texts: { flex: 1, gap: 2 },
  desc: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white },
});
