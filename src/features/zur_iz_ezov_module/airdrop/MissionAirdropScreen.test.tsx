import { act, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { issueTokens } from '../../../../server/auth';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionAirdropScreenRoute } from '../routes';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

const top = () => ZarvNavigate.instance.pathStack.at(-1);

async function openSurvey(member: number) {
  const app = connectApp(backEnd.apiUrl);
  await signIn(backEnd, app, member);
  appStore().set(isLoginProvider, true);
  await mountNavigator();
  await openRoute(missionAirdropScreenRoute);
  await screen.findByTestId('airdrop.question.3');
}

/** One answer to each question: the second of each. */
async function answerAll() {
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
    await tap('airdrop.share');
    expect(share).not.toHaveBeenCalled();
    await tap('airdrop.answer.32');
    await tap('airdrop.share');
    await waitFor(() => expect(top()).toBe('NotificationSurveySuccessScreen'));
    expect(share).toHaveBeenCalledWith({ message: 'https://velmora.app/airdrop/x/M1001' });
    await tap('surveySuccess.bar.close');
    await waitFor(() => expect(top()).not.toBe('MissionAirdropScreen'));

    await act(async () => void ZarvNavigate.instance.navigateTo(missionAirdropScreenRoute));
    await screen.findByTestId('airdrop.shared');
    expect(screen.queryByTestId('airdrop.share')).toBeNull();
    expect(screen.getAllByTestId(/^airdrop\.answer\./).map((card) => card.props.testID)).toEqual(['airdrop.answer.12', 'airdrop.answer.22', 'airdrop.answer.32']);
  });

  it('stays open with the error, and no success page, when the answers are refused', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await openSurvey(1002);
    await answerAll();
    // Answered meanwhile on another device: this submission is refused.
    const form = [1, 2, 3].map((q) => ({ type: 2, question_id: q, answers: [{ id: q * 10 + 1, content: 'a' }] }));
    await fetch(`${backEnd.apiUrl}/users/airdrop/survey`, {
      method: 'POST',
      headers: { authorization: `Bearer ${issueTokens(backEnd.db, 1002).access_token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ form_answers: form }),
    });
    await tap('airdrop.share');
    await screen.findByTestId('fullPageError');
    await tap('fullPageError.bar.close');
    expect(top()).toBe('MissionAirdropScreen');
    expect(ZarvNavigate.instance.pathStack).not.toContain('NotificationSurveySuccessScreen');
  });
});
