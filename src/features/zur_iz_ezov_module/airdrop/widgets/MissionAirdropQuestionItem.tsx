/*
 * Draws one survey question from props and from the shared selection in voteSelectedProvider. A
 * tap on a card writes a new selection to the store through toggleAnswer and then calls onChanged;
 * the written value comes back through useWatch and redraws the cards.
 */
import { useStore } from 'jotai';
import { ScrollView, View } from 'react-native';

import type { GetUserAirdropSurveyDataQuestionsAnswers } from '@/models/rirev_ev_irez/missionEntities';
import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

import { toggleAnswer, voteSelectedProvider } from '../states/missionAirdropState';
import { AnswerCard } from './AnswerCard';

interface QuestionItemProps {
  questionId: number;
  title: string;
  answers: readonly GetUserAirdropSurveyDataQuestionsAnswers[];
  /** The member answered before: only the chosen answers show, and taps do nothing. */
  voted: boolean;
  /** Told after every change of the selection. */
  onChanged: () => void;
}

/** One question: its numbered text and a row of its picture answers, any number of them to choose. */
export function MissionAirdropQuestionItem({ questionId, title, answers, voted, onChanged }: QuestionItemProps) {
  const store = useStore();
  const selection = useWatch(voteSelectedProvider);
  // The selection holds one entry per answered question. Without an entry for this one the list is
  // empty, so no card is marked.
  const chosen = selection.find((v) => v.questionId === questionId)?.selectedIds ?? [];
  // With answers 1, 2, 3 and a chosen list of [2], a member who voted sees just card 2; before
  // voting all three show. An answer without an id can't match and drops out after the vote.
  const shown = voted ? answers.filter((a) => a.id !== undefined && chosen.includes(a.id)) : answers;
  return (
    <View style={styles.question} role="group" aria-label={title} testID={`airdrop.question.${questionId}`}>
      <AppText style={styles.title}>
        {title}
        <AppText style={styles.hint}>(เลือกได้มากกว่า 1 ข้อ)</AppText>
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {shown.map((answer, i) => (
          <AnswerCard
            key={`${answer.id ?? 'none'}-${i}`}
            answer={answer}
            selected={answer.id !== undefined && chosen.includes(answer.id)}
            locked={voted}
            onTap={() => {
              // The selection is read from the store at tap time, not from the render, so two
              // quick taps build on each other. The write comes before onChanged, so the caller
              // already finds the new selection.
              store.set(voteSelectedProvider, toggleAnswer(store.get(voteSelectedProvider), questionId, answer.id ?? 0));
              onChanged();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  question: { marginTop: 16, paddingHorizontal: 16 },
  title: { ...vlmStyle.text.h3 },
  hint: { color: vlmStyle.colors.grey, fontSize: 12 },
  row: { height: 135, marginTop: 8 },
});
