/*
 * Shows the survey questions behind a load gate and, once they are answered, runs the share flow
 * from one button. Answer changes go to the notifier's validate, and the active flag read here
 * decides whether the button works. Loading and posting have separate states: the first drives the
 * gate, the second the busy mark. If an earlier vote is on record, a shared notice takes the
 * button's place.
 */
import { useStore } from 'jotai';
import { ScrollView, Share, View, useWindowDimensions } from 'react-native';

import { openMissionHowTo } from '@/app_navigation/openMissionHowTo';
import { linkAirdropInviteProvider } from '@/providers/missions/airdropInviteLink';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppText } from '@/widgets/AppText';
import { BodyGradient } from '@/widgets/body/BodyGradient';
import { AppBottomButtonShadowWidget } from '@/widgets/bottombutton/AppBottomButtonShadowWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { LoadGate } from '@/widgets/status/LoadGate';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { notificationSurveySuccessScreenRoute } from '../routes';
import { isActiveAirdropShareProvider, isSubmitAirdropSurveyProvider, missionAirdropProvider, votedRecordProvider } from './states/missionAirdropState';
import { runShareFlow } from './states/shareFlow';
import { MissionAirdropQuestionItem } from './widgets/MissionAirdropQuestionItem';

/** The air-drop survey: picture answers to choose, then Share sends them and shares the invite link. */
export function MissionAirdropScreen() {
  const store = useStore();
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  const [state, notifier] = useWatchNotifier(missionAirdropProvider);
  const active = useWatch(isActiveAirdropShareProvider);
  const submitted = useWatch(isSubmitAirdropSurveyProvider);
  const earlier = useWatch(votedRecordProvider);
  // Looks only at the newest record. With no records, or a record without a question or answers,
  // the length falls back to 0 and the survey counts as open; a single recorded answer is enough
  // to make it voted.
  const voted = (earlier.at(-1)?.question?.answers?.length ?? 0) > 0;
  const errorTitle = textOf(texts, 'commonSomethingWentWrong').toUpperCase();
  // Two hooks because there are two kinds of failure: this one follows the state of the questions,
  // the next the saving of the answers. Both use the same title.
  useErrorPage(state, errorTitle);
  useSaveErrorPage(missionAirdropProvider, errorTitle);
  // Taken from the save state rather than the question state, so that posting marks only the
  // button as busy.
  const posting = useSaveState(missionAirdropProvider).kind === 'loading';

  const onShare = () => {
    // Repeats the button's own enabled check, so the flow cannot start through this handler while
    // the survey is incomplete.
    if (!active) return;
    // The flow gets its effects as functions and decides itself when to post, share and open the
    // success page. The invite link is read from the store at the press, while submitted is the
    // value of the last render.
    void runShareFlow({
      link: store.get(linkAirdropInviteProvider),
      submitted,
      postSurvey: () => notifier.postSurvey(),
      share: (message) => Share.share({ message }),
      openSuccess: async () => {
        // Waits until the success page has closed, so that the pop below removes this survey.
        // Without the await, the pop would hit the page just opened.
        await ZarvNavigate.instance.navigateTo(notificationSurveySuccessScreenRoute);
        ZarvNavigate.instance.pop();
      },
    });
  };

  // The header text is set at 20 for Thai and 17 for other languages. The button leaves 16 on each
  // side but stops growing at 360: a window of 390 gives 358, one of 430 gives 360.
  return (
    <View style={styles.page} testID="airdrop">
      <AppBarCustomRightWidget testID="airdrop.bar" title="AIRDROP" onTapHowTo={() => openMissionHowTo('airdrop', texts.languageCode)} />
      <BodyGradient>
        <LoadGate state={state} onRetry={() => void notifier.initState()} testID="airdrop.loadError">
          {(questions) => (
            <ScrollView contentContainerStyle={styles.content} testID="airdrop.survey">
              <View style={styles.header}>
                <AppImage image="assets/rirev_ev_irez/icon_new_qa.png" fit="contain" alt="" style={styles.headerIcon} />
                <AppText style={[styles.headerText, { fontSize: texts.languageCode === 'th' ? 20 : 17 }]} numberOfLines={2}>
                  {texts.missionNewAirdropExp ?? 'รับ 250 EXP ทันที'}
                </AppText>
              </View>
              {questions.map((q, i) => {
                // A question without an id becomes 0. The position in the key below keeps several
                // of them apart, as 0-0 and 0-1.
                const questionId = q.question?.id ?? 0;
                // Titles are numbered from one by position, not by id, so the first question reads
                // 1. whatever its id. Each item also receives the voted flag, and after a vote
                // just the chosen answers remain visible.
                return (
                  <MissionAirdropQuestionItem
                    key={`${questionId}-${i}`}
                    questionId={questionId}
                    title={`${i + 1}. ${q.question?.content ?? ''}`}
                    answers={q.answers ?? []}
                    voted={voted}
                    onChanged={() => notifier.validate()}
                  />
                );
              })}
              <AppText style={styles.shareStep} numberOfLines={2}>
                {textOf(texts, 'missionAirdropShareStep')}
              </AppText>
              <View style={styles.footer}>
                {voted ? (
                  <View style={styles.shared} testID="airdrop.shared">
                    <AppImage image="assets/images/icon-select-circle.svg" fit="contain" alt="" style={styles.sharedIcon} />
                    <AppText style={styles.sharedText}>{texts.missionNewAirdropShareSuccess ?? 'Share เรียบร้อยแล้ว'}</AppText>
                  </View>
                ) : (
                  <AppBottomButtonShadowWidget text="Share" enabled={active} busy={posting} onTap={onShare} width={Math.min(width - 32, 360)} testID="airdrop.share" />
                )}
              </View>
            </ScrollView>
          )}
        </LoadGate>
      </BodyGradient>
    </View>
  );
}

/**
 * The large bottom padding lets the share button scroll well clear of the screen's lower edge.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingBottom: 140 },
  header: { margin: 16, padding: 16, borderRadius: 20, backgroundColor: '#2A0B0C', alignItems: 'center' },
  headerIcon: { height: 70, width: 70 },
  headerText: { ...vlmStyle.text.h2, textAlign: 'center', marginTop: 8 },
  shareStep: { ...vlmStyle.text.h3, marginTop: 24, paddingHorizontal: 16 },
  footer: { alignItems: 'center', marginTop: 24 },
  shared: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sharedIcon: { width: 15, height: 15 },
  sharedText: { ...vlmStyle.text.h3 },
});
