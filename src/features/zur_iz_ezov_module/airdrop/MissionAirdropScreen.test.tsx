/*
 * Takes the air-drop survey from its first answer to the success page, through a back end that can
 * refuse or hold a chosen request and records what was written. The system share sheet is replaced
 * by a spy in each test, resolving or rejecting as the case needs. Together the tests fix when
 * Share may act, what is sent, and which pages remain afterwards. Each test signs in a different
 * member.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { AnswerBubblePicture, CheckCircleRedPicture } from '@/gen/pictures/AnswerCardPictures';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { expectPictureIn } from '@/testing/pictures';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionAirdropScreenRoute } from '../routes';

const api = refusingBackEnd();

const top = () => ZarvNavigate.instance.pathStack.at(-1);

/**
 * The login flag is set before the navigator mounts, so the survey opens as a member's. The third
 * question being on screen tells that the questions have loaded.
 */
async function openSurvey(member: number) {
  await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), member);
  appStore().set(isLoginProvider, true);
  await mountNavigator();
  await openRoute(missionAirdropScreenRoute);
  await screen.findByTestId('airdrop.question.3');
}

/** One answer to each question: the second of each. */
async function answerAll() {
  // Answer ids are the question number times ten plus the position, so this taps 12, 22 and 32,
  // one after another.
  for (const q of [1, 2, 3]) await tap(`airdrop.answer.${q * 10 + 2}`);
}

describe('the air-drop survey', () => {
  it('shares the invite link after every question is answered, shows the success page, then only the chosen answers', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSurvey(1001);
    expect(screen.getByTestId('airdrop.share').props.accessibilityState).toMatchObject({ disabled: true });
    await tap('airdrop.answer.12');
    await tap('airdrop.answer.22');
    expect(screen.getByTestId('airdrop.answer.12').props.accessibilityState).toMatchObject({ checked: true });
    // A chosen answer carries the red check on its bubble; the others only the bubble.
    await expectPictureIn('airdrop.bubble.11', AnswerBubblePicture);
    await expectPictureIn('airdrop.check.12', CheckCircleRedPicture);
    expect(screen.queryByTestId('airdrop.check.11')).toBeNull();
    // Two of three questions are answered at this point, so the tap must have no effect.
    await tap('airdrop.share');
    expect(share).not.toHaveBeenCalled();
    await tap('airdrop.answer.32');
    await tap('airdrop.share');
    await waitFor(() => expect(top()).toBe('NotificationSurveySuccessScreen'));
    // Only the origin of the API address goes into the link, without its path; the last segment
    // carries the member's number, M1001 for 1001.
    expect(share).toHaveBeenCalledWith({ message: `${new URL(api.backEnd.apiUrl).origin}/airdrop/x/M1001` });
    await tap('surveySuccess.bar.close');
    // The survey page closes itself once the success page is gone, so neither remains on top.
    await waitFor(() => expect(top()).not.toBe('MissionAirdropScreen'));

    // The promise is dropped on purpose: the page stays open here, and the survey's own code
    // relies on navigateTo settling only after the opened page closes.
    await act(async () => void ZarvNavigate.instance.navigateTo(missionAirdropScreenRoute));
    await screen.findByTestId('airdrop.shared');
    expect(screen.queryByTestId('airdrop.share')).toBeNull();
    expect(screen.getAllByTestId(/^airdrop\.answer\./).map((card) => card.props.testID)).toEqual(['airdrop.answer.12', 'airdrop.answer.22', 'airdrop.answer.32']);
  });

  it('a refused submission closes onto the answered survey, with no success page, and the retry sends the answers on screen', async () => {
    // The share sheet fails throughout this test, yet the retry still reaches the success page: a
    // failed share does not undo a sent survey.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await openSurvey(1002);
    await answerAll();
    // Applies to one request, so the retry further down gets through.
    api.refuseNext('/users/airdrop/survey', 409, 'Answered already.');
    await tap('airdrop.share');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Answered already.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(top()).toBe('MissionAirdropScreen'));
    const checked = () => screen.getAllByTestId(/^airdrop\.answer\./).filter((card) => card.props.accessibilityState?.checked).map((card) => card.props.testID);
    expect(checked()).toEqual(['airdrop.answer.12', 'airdrop.answer.22', 'airdrop.answer.32']);
    expect(ZarvNavigate.instance.pathStack).not.toContain('NotificationSurveySuccessScreen');

    // Question 3 keeps 32 and gains 31, since a question takes several answers; the second body
    // lists them in the order tapped, as 32, 31.
    await tap('airdrop.answer.31');
    await tap('airdrop.share');
    await waitFor(() => expect(top()).toBe('NotificationSurveySuccessScreen'));
    // Reduces a request body to the answer ids grouped by question, which is all the comparison
    // needs.
    const answered = (body: unknown) => (body as { form_answers: { answers: { id: number }[] }[] }).form_answers.map((q) => q.answers.map((a) => a.id));
    expect(api.writesTo('/users/airdrop/survey').map(answered)).toEqual([
      [[12], [22], [32]],
      [[12], [22], [32, 31]],
    ]);
  });

  it('is busy while the answers are sent, and a second tap sends nothing more', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openSurvey(1003);
    await answerAll();
    // Keeps the response open until release is called, which gives the test time to see the busy
    // button and tap it again.
    const release = api.holdNext('/users/airdrop/survey');
    await tap('airdrop.share');
    await waitFor(() => expect(api.writesTo('/users/airdrop/survey')).toHaveLength(1));
    expect(screen.getByTestId('airdrop.share')).toBeBusy();
    await tap('airdrop.share');
    release();
    await waitFor(() => expect(top()).toBe('NotificationSurveySuccessScreen'));
    expect(api.writesTo('/users/airdrop/survey')).toHaveLength(1);
  });
});
