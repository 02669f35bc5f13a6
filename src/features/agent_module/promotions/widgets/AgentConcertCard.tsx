/*
 * Draws one promotion as a card whose face opens it, with a row of pills laid beside that tap area
 * rather than inside it. Two facts from the record steer it: whether the show has passed, which
 * greys the texts and stops opening, and whether the agent has joined, which swaps the single join
 * pill for detail and copy. The window's width picks between a fixed-height row and a stacked
 * layout that grows with its texts. The card keeps no state of its own and reports taps through
 * its two callbacks.
 */
import { View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';
import { GetConcertAgentDataRecordProductImages, type GetConcertAgentDataRecord } from '@/models/agent/agentEntities';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { groupedWhole } from '@/utils/numberPatterns';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { hasPassed } from '../promotionRules';

/**
 * Holds only for the wide layout; in a narrow window stackedCard unsets the height, so a list must
 * not count on this number there.
 */
export const CARD_HEIGHT = 169;

/** The first picture as a thumbnail address; none gives an empty address, which shows the failure icon. */
const posterOf = (record: GetConcertAgentDataRecord) => {
  // A missing product, a missing image list and an empty one all end as undefined here.
  const first = record.product?.images?.[0];
  return first ? vlmResize.getImage(GetConcertAgentDataRecordProductImages.toJson(first), { ratio: 0.75 }) : '';
};

/**
 * The callbacks take no record, so the caller binds them to the row. A missionExp of 0 still
 * brings up the reward lines, since only undefined selects the time and venue.
 */
export interface AgentConcertCardProps {
  record: GetConcertAgentDataRecord;
  /** The mission's rewards in place of the time and venue lines: the agent mission's EXP. */
  missionExp?: number;
  /**
   * Shared by the card's face, the join pill and the detail pill; none of them calls it once the
   * show has passed.
   */
  onOpen: () => void;
  /**
   * The copy pill exists only for a joined promotion and stays active after the show has passed.
   */
  onCopy: () => void;
  /**
   * Prefix for the ids of the parts, such as .open, .venue or .copy. The single pill's id ends in
   * .passed or .join, following the state.
   */
  testID: string;
}

/** One promotion: poster, name, dates, then the venue or the mission rewards, and its actions. */
export function AgentConcertCard({ record, missionExp, onOpen, onCopy, testID }: AgentConcertCardProps) {
  const lang = useLanguage();
  // The same rule that openPromotion checks, so a card that looks closed and the opening code
  // agree.
  const passed = hasPassed(record);
  const show = record.product?.show_time;
  const name = record.product?.name ?? '';
  // Placed last in the style lists, so it overrides the green, blue or white of a line; null
  // leaves those colours alone.
  const grey = passed ? { color: vlmStyle.colors.grey } : null;
  // A missing start or end goes to the formatter as an empty text, and the dash between them stays
  // in any case.
  const dates = `${ConvertDateFormatToDisplay.convertStartDateToDisplayByLocalShort(show?.start ?? '')} - ${ConvertDateFormatToDisplay.convertEndDateToDisplayByLocalShort(show?.end ?? '')}`;
  const times = `${ConvertDateFormatToDisplay.convertShortTime(show?.start ?? '')} - ${ConvertDateFormatToDisplay.convertShortTime(show?.end ?? '')}`;
  // Goes to the calendar, time and location icons only; the two reward icons get no colour, so
  // just their texts turn grey.
  const iconColour = passed ? vlmStyle.colors.grey : undefined;
  // In a narrow window the poster goes on top, the texts show whole and the pills wrap under them.
  const narrow = useNarrowWindow();
  // Undefined does two jobs: it lifts the limit on text lines, and it tells Line to drop its fixed
  // row height. The name has its own limit of two lines in the wide layout.
  const lines = narrow ? undefined : 1;
  return (
    <View style={[styles.card, narrow && styles.stackedCard]} testID={testID}>
    <AppPressable onPress={passed ? undefined : onOpen} disabled={passed} style={[styles.open, narrow && styles.stacked]} testID={`${testID}.open`}>
      <AppImage image={posterOf(record)} fit="cover" alt={name} style={[styles.poster, narrow && styles.stackedPoster, passed && styles.passedPoster]} />
      <View style={styles.details}>
        <AppText style={[styles.name, grey]} numberOfLines={narrow ? undefined : 2} ellipsis>
          {name}
        </AppText>
        <Line lines={lines} icon="assets/images/icon_calendar_green.svg" color={iconColour} text={dates} style={[styles.green, grey]} />
        {missionExp !== undefined ? (
          <>
            <Line lines={lines} icon="assets/rirev_ev_irez/icon-flash-red-exp.png" text={`GET ${groupedWhole(missionExp)} EXP`} style={[styles.white, grey]} testID={`${testID}.exp`} />
            <Line lines={lines} icon="assets/rirev_ev_irez/icon-vlm-coin.png" text={`GET ${groupedWhole(record.coin_min ?? 0)} COINS`} style={[styles.white, grey]} testID={`${testID}.coins`} />
          </>
        ) : (
          <>
            <Line lines={lines} icon="assets/images/icon_time.svg" color={iconColour} text={times} style={[styles.green, grey]} />
            <Line lines={lines} icon="assets/images/icon_location.svg" color={iconColour} text={record.product?.venue?.name ?? ''} style={[styles.blue, grey]} ellipsis testID={`${testID}.venue`} />
          </>
        )}
        <View style={styles.rule} />
      </View>
    </AppPressable>
        <View style={narrow ? styles.stackedActions : styles.actions}>
          {record.is_commissioner ? (
            <>
              {/* Part of the card's face: its tap is the card's tap. */}
              <AppPressable onPress={onOpen} disabled={passed} style={[styles.pill, styles.outlined]} testID={`${testID}.detail`}>
                <AppText style={[styles.pillText, styles.red]}>{textOf(lang, 'commonSeeDetail').toUpperCase()}</AppText>
              </AppPressable>
              <AppPressable onPress={onCopy} label={textOf(lang, 'commonCopyLink')} style={[styles.pill, styles.redPill]} testID={`${testID}.copy`}>
                <AppText style={styles.pillText}>{textOf(lang, 'commonCopyLink').toUpperCase()}</AppText>
              </AppPressable>
            </>
          ) : (
            <AppPressable onPress={passed ? undefined : onOpen} disabled={passed} label={textOf(lang, passed ? 'agentConcertPassed' : 'agentConcertJoining')} style={[styles.pill, passed ? styles.greyPill : styles.redPill]} testID={`${testID}.${passed ? 'passed' : 'join'}`}>
              <AppText style={styles.pillText}>{textOf(lang, passed ? 'agentConcertPassed' : 'agentConcertJoining').toUpperCase()}</AppText>
            </AppPressable>
          )}
        </View>
    </View>
  );
}

/**
 * One icon and text row. With a line limit the row is 16 high, enough for the 14 high icon and one
 * line of text; without one the height is released, so wrapped text is not squeezed into a single
 * line's space. The caller's style comes after the base text style and so decides the colour.
 */
function Line({ lines, icon, color, text, style, ellipsis = false, testID }: { lines?: number; icon: string; color?: string; text: string; style: object; ellipsis?: boolean; testID?: string }) {
  return (
    <View style={[styles.line, lines === undefined && styles.wholeLine]}>
      {new SvgGenImage(icon).svg({ height: 14, color })}
      <AppText style={[styles.lineText, style]} numberOfLines={lines} ellipsis={ellipsis} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The wide card's numbers depend on each other. From the top: 10 padding, 50 for two name lines,
 * 48 for three lines, 12 for four gaps and 9 for the rule with its margins make 129. The pills
 * start at 169 - 12 - 25 = 132, which leaves 3 to spare, so a taller line or a fourth one would
 * run into them. Their left of 130 is the 10 padding, the 110 poster and the 10 gap, and has to
 * follow any change to those.
 */
const styles = createStyles({
  card: { height: CARD_HEIGHT, marginHorizontal: 10, marginTop: 12, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  open: { flex: 1, flexDirection: 'row', padding: 10, gap: 10, cursor: 'pointer' },
  poster: { width: 110, height: '100%', borderRadius: 10, overflow: 'hidden' },
  passedPoster: { opacity: 0.5 },
  // Line heights are set so two name lines, three lines and the rule stay above the pills in the card's fixed height.
  details: { flex: 1, gap: 3 },
  name: { ...vlmStyle.text.h2, fontSize: 20, lineHeight: 25, color: vlmStyle.colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 16 },
  lineText: { ...vlmStyle.text.h3, fontSize: 13, lineHeight: 16, flexShrink: 1 },
  green: { color: vlmStyle.colors.brightGreen },
  blue: { color: vlmStyle.colors.skyBlue },
  white: { color: vlmStyle.colors.white },
  red: { color: vlmStyle.colors.red },
  rule: { height: 1, marginVertical: 4, backgroundColor: vlmStyle.colors.darkGrey },
  // Beside the poster, under the lines: outside the card's own tap target.
  actions: { position: 'absolute', left: 130, bottom: 12, flexDirection: 'row', gap: 8 },
  stackedCard: { height: undefined },
  stacked: { flexDirection: 'column' },
  stackedPoster: { width: '100%', height: 120 },
  stackedActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 10, paddingBottom: 12 },
  wholeLine: { height: undefined },
  pill: { height: 25, borderRadius: 100, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: vlmStyle.colors.white, borderWidth: 1, borderColor: vlmStyle.colors.red, cursor: 'pointer' },
  redPill: { backgroundColor: vlmStyle.colors.red, cursor: 'pointer' },
  greyPill: { backgroundColor: vlmStyle.colors.grey },
  pillText: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.white },
});
