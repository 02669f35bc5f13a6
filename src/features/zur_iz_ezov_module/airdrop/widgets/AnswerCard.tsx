/*
 * Draws a survey answer as a checkbox: a picture in a circle with its text below. The card keeps
 * no state; the parent passes in whether it is selected or locked, and a tap is handed back
 * through onTap. The selected flag drives the checkbox state, the border and glow, and the check
 * mark together.
 */
import { View } from 'react-native';

import type { GetUserAirdropSurveyDataQuestionsAnswers } from '@/models/rirev_ev_irez/missionEntities';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { ImageNotSupportedIcon } from '@/widgets/icons/ImageNotSupportedIcon';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/**
 * Sets the circle's width and height; its radius is half of that, 47, and the card is 16 wider,
 * 110.
 */
const SIZE = 94;

interface AnswerCardProps {
  answer: GetUserAirdropSurveyDataQuestionsAnswers;
  selected: boolean;
  /** Earlier answers are shown, not changed. */
  locked: boolean;
  /**
   * Takes no arguments, so the parent must bind the question and answer ids itself.
   */
  onTap: () => void;
}

/** One picture answer in its circle; a chosen one glows red and carries a check mark. */
export function AnswerCard({ answer, selected, locked, onTap }: AnswerCardProps) {
  // The text doubles as the checkbox's label and the picture's alternative text; a missing one
  // becomes an empty string in all three places.
  const content = answer.content ?? '';
  return (
    <AppPressable
      role="checkbox"
      label={content}
      checked={selected}
      disabled={locked}
      onPress={() => {
        // The check repeats the disabled prop, so a locked card ignores a tap even if the press
        // handler is still called.
        if (!locked) onTap();
      }}
      style={styles.card}
      testID={`airdrop.answer.${answer.id ?? 0}`}
    >
      <View style={[styles.circle, selected ? styles.chosen : styles.plain]}>
        <AppImage image="assets/rirev_ev_irez/buble-circle-drink-style.png" fit="contain" alt="" style={styles.bubble} testID={`airdrop.bubble.${answer.id ?? 0}`} />
        {answer.image ? (
          <AppImage image={answer.image.url ?? ''} fit="contain" alt={content} style={styles.picture} />
        ) : (
          <ImageNotSupportedIcon size={50} color={vlmStyle.colors.white} />
        )}
        {selected && <AppImage image="assets/rirev_ev_irez/icon-check-circle-red.svg" fit="contain" alt="" style={styles.check} testID={`airdrop.check.${answer.id ?? 0}`} />}
      </View>
      <AppText style={styles.label} numberOfLines={2}>
        {content}
      </AppText>
    </AppPressable>
  );
}

/**
 * The bubble, picture and check are absolutely placed and stack in render order, with the check on
 * top. Borders count inside the circle's size, so going from width 1 to 2 on selection does not
 * move neighbouring cards.
 */
const styles = createStyles({
  card: { width: SIZE + 16, alignItems: 'center', paddingTop: 6 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: vlmStyle.colors.darkGrey },
  // The glow around a chosen answer.
  chosen: { borderWidth: 2, borderColor: vlmStyle.colors.red, boxShadow: `0px 0px 10px 2px ${vlmStyle.colors.red}` },
  bubble: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', top: 15, left: 15, right: 15, bottom: 15 },
  check: { position: 'absolute', top: 0, right: 0, width: 22, height: 22 },
  label: { ...vlmStyle.text.h3, fontSize: 14, marginTop: 4, textAlign: 'center' },
});
