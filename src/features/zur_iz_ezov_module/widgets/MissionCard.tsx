/*
 * Draws one mission as a card with a picture, texts and, for some missions, a button. What to show
 * is decided by missionCardContent; this component only lays out the parts that come back and
 * leaves out the undefined ones. Both actions belong to the parent, which passes them in as
 * callbacks.
 */
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { useNarrowWindow } from '@/utils/screen';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { AppText } from '@/widgets/AppText';

import { missionCardContent } from './missionCardContent';

/**
 * The card keeps no state of its own, so a change of answer or language shows only when the parent
 * passes new props.
 */
interface MissionCardProps {
  mission: GetMissionAirdropStatusDataRecord;
  texts: Readonly<LanguageEntity>;
  /**
   * Changes only the AIRDROP card: its description gives way to a line saying the member has
   * joined, and its button offers the answer instead of joining.
   */
  answered: boolean;
  /**
   * Runs for a press on the picture and texts. The button sits beside that pressable area, not
   * inside it, so pressing the button runs onJoin alone.
   */
  onTap: () => void;
  /** The air-drop card's button. */
  onJoin: () => void;
}

/** One mission: its kind, what it asks, what it earns; a tap opens where it is done. */
export function MissionCard({ mission, texts, answered, onTap, onJoin }: MissionCardProps) {
  const content = missionCardContent(mission, texts, answered);
  // The same field picks the card's kind, so the heading shows the raw value, such as CONCERT,
  // without translation.
  const title = mission.title ?? '';
  // Used only to build the test IDs; a mission without an id gets missions.card.0.
  const id = mission.id ?? 0;
  // A narrow window leaves the texts no room beside the picture: they go under it.
  const narrow = useNarrowWindow();
  // Lines are keyed by their icon, so one card must not use an icon twice; the agent card, for
  // example, pairs the exp flash with the coin.
  return (
    <View role="listitem" style={styles.card} testID={`missions.card.${id}`}>
      <AppPressable onPress={onTap} style={[styles.row, narrow && styles.stacked]} testID={`missions.card.${id}.open`}>
        <View style={narrow ? styles.stackedPictureBox : styles.pictureBox}>{content.picture && <AppImage image={content.picture} fit="contain" alt="" style={styles.picture} />}</View>
        <View style={narrow ? styles.stackedColumn : styles.column}>
          <AppText style={styles.title}>{title}</AppText>
          {content.description === undefined ? <View style={styles.gap} /> : <AppText style={styles.description}>{content.description}</AppText>}
          {content.lines.map((line) => (
            <View key={line.icon} style={styles.line}>
              <AppImage image={line.icon} fit="contain" alt="" style={styles.lineIcon} />
              <AppText style={styles.lineText}>{line.text}</AppText>
            </View>
          ))}
          {content.note !== undefined && <AppText style={styles.note}>{content.note}</AppText>}
        </View>
      </AppPressable>
      {content.button !== undefined && (
        <View style={styles.buttonRow}>
          <AppPressable label={content.button} onPress={onJoin} style={styles.button} testID={`missions.card.${id}.join`}>
            <AppText style={styles.buttonText}>{content.button}</AppText>
          </AppPressable>
        </View>
      )}
    </View>
  );
}

/**
 * Beside each other, the text column takes two shares of the free width to the picture's one;
 * stacked, the picture has a width of 96. Where a text style is spread in, the properties after it
 * override it, so the size 15 of lineText must stay below the spread.
 */
const styles = createStyles({
  card: { marginHorizontal: 14, marginTop: 16, borderRadius: 20, backgroundColor: '#2A0B0C', overflow: 'hidden', paddingBottom: 16 },
  row: { flexDirection: 'row' },
  pictureBox: { flex: 1, marginLeft: 24, marginRight: 24, marginTop: 8, alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
  column: { flex: 2, paddingTop: 8, paddingRight: 8 },
  stacked: { flexDirection: 'column' },
  stackedPictureBox: { alignSelf: 'center', width: 96, marginTop: 8 },
  stackedColumn: { paddingTop: 8, paddingHorizontal: 14 },
  title: { ...vlmStyle.text.h1 },
  description: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
  gap: { height: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lineIcon: { height: 13, width: 13, marginRight: 6 },
  lineText: { ...vlmStyle.text.h2, fontSize: 15, fontWeight: '400', flexShrink: 1, marginRight: 8 },
  note: { fontSize: 12, color: vlmStyle.colors.grey },
  buttonRow: { borderTopWidth: 1, borderTopColor: vlmStyle.colors.grey, marginHorizontal: 14, paddingTop: 12 },
  button: { backgroundColor: vlmStyle.colors.white, borderColor: vlmStyle.colors.black, borderWidth: 2, borderRadius: 999, paddingVertical: 8, alignItems: 'center' },
  buttonText: { ...vlmStyle.text.h3, color: vlmStyle.colors.red, textAlign: 'center' },
});
