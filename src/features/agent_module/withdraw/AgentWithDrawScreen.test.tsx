/*
 * Runs the withdrawal pages in a mounted navigator against a local back end and checks both the
 * screen and the requests sent. A request hook counts withdrawals and settings requests and can
 * refuse one withdrawal. The back end keeps what a test has sent, so the withdrawal test leaves
 * its agent with one in progress, and the refusal suite swaps in a server of its own. Each test
 * signs in, mounts the navigator and clears the agent state before it opens a route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BankPicture } from '@/gen/pictures/BankPicture';
import { PendingPicture } from '@/gen/pictures/PendingPicture';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { clearStatetAgentDetail } from '@/providers/agent/agentDetailState';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { expectPictureIn } from '@/testing/pictures';

import { agentDetailScreenRoute, agentWithDrawScreenRoute } from '../routes';

const AGENT = 1003;
/**
 * Counts refused withdrawals as well as accepted ones.
 */
let posted = 0;
let settingsAsked = 0;
/** Set, the next withdrawal is refused in the back end's error form. */
let refuseWithdrawal = false;
/**
 * Reassigned by the refusal suite. signInAs reads it at the time of the call and so connects to
 * whichever server is current.
 */
let backEnd: TestBackEnd;
const startBackEnd = () =>
  startTestBackEnd((app) =>
    app.addHook('onRequest', async (req, reply) => {
      if (req.method === 'POST' && req.url.startsWith('/api/agents/withdraw')) {
        posted += 1;
        if (refuseWithdrawal) {
          // The flag clears itself, so one request fails and the next goes through.
          refuseWithdrawal = false;
          // Replying in the onRequest hook ends the request before its route handler runs, so a
          // refused withdrawal is not stored.
          return reply.code(422).send({ error: { type: 'ValidationError', code: 422, message: 'The account is in review', field: null, line: null } });
        }
      }
      if (req.url.includes('key=agent_withdrawal_settings')) settingsAsked += 1;
    }),
  );
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());

/**
 * The form checks the amount against the wallet in this provider, so the balance is written
 * straight into the store after signing in.
 */
async function signInAs(memberId: number) {
  await signIn(backEnd, connectApp(backEnd.apiUrl), memberId);
  appStore().set(userProfileDetailProvider, GetUserProfileData.fromJson({ id: memberId, wallet: { amount: 98_000 } }));
}

const amountField = () => screen.getByTestId('withdraw.amount');

describe('the withdrawal', () => {
  beforeEach(() => {
    posted = 0;
    settingsAsked = 0;
  });

  it('sends one withdrawal for a double tap, closes all three pages from the history, and opens again empty', async () => {
    await signInAs(AGENT);
    await mountNavigator();
    clearStatetAgentDetail(appStore());
    await openRoute(agentWithDrawScreenRoute);
    await screen.findByTestId('withdraw.bank.number');
    // The member's bank has no logo of its own.
    await expectPictureIn('withdraw.bank.genericLogo', BankPicture);
    await act(async () => void fireEvent.changeText(amountField(), '5,00'));
    // The comma is dropped and the digits close up: "5,00" becomes "500".
    expect(amountField().props.value).toBe('500');
    await tap('withdraw.continue');
    await screen.findByTestId('withdrawConfirm.net');
    // 500 less the fee of 20.
    expect(screen.getByTestId('withdrawConfirm.net')).toHaveTextContent('฿480');
    // Both presses share one act, so the second arrives before React has drawn the result of the
    // first. A button that is merely disabled on the next render would not stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawConfirm.confirm'));
      fireEvent.press(screen.getByTestId('withdrawConfirm.confirm'));
    });
    await screen.findByTestId('withdrawHistory.list');
    expect(posted).toBe(1);
    // The arrow pops three pages here, so the form under the confirmation must be gone too.
    await tap('withdrawHistory.appBar.back');
    await waitFor(() => expect(screen.queryByTestId('withdraw.screen')).toBeNull());

    // Opened again (from the native side, on the same notifier): an empty field, the rules asked again, the new withdrawal waiting.
    const before = settingsAsked;
    await openRoute(agentWithDrawScreenRoute);
    await screen.findByTestId('withdraw.waiting');
    await expectPictureIn('withdraw.waiting', PendingPicture);
    expect(amountField().props.value).toBe('');
    expect(settingsAsked).toBeGreaterThan(before);
    // The waiting withdrawal keeps the button off, so the tap must not open the confirmation.
    await tap('withdraw.continue');
    expect(screen.queryByTestId('withdrawConfirm.screen')).toBeNull();
  });

  // An undefined title means that no review notice may be shown; an undefined remark is not
  // checked.
  it.each([
    ['under review', 1002, 'Under review', undefined],
    ['rejected, with the remark', 1004, 'Not approved', 'สำเนาบัตรประชาชนไม่ชัดเจน'],
    ['approved', AGENT, undefined, undefined],
  ])('shows the agent profile %s', async (_name, memberId, title, remark) => {
    await signInAs(memberId);
    await mountNavigator();
    clearStatetAgentDetail(appStore());
    await openRoute(agentDetailScreenRoute);
    await screen.findByTestId('agentProfile.bank');
    await expectPictureIn('agentProfile.bank', BankPicture);
    if (title) expect(screen.getByTestId('agentProfile.review')).toHaveTextContent(title, { exact: false });
    else expect(screen.queryByTestId('agentProfile.review')).toBeNull();
    if (remark) expect(screen.getByTestId('agentProfile.remark')).toHaveTextContent(remark);
    if (memberId === 1002) await expectPictureIn('agentProfile.review', PendingPicture);
  });
});

describe('a refused withdrawal', () => {
  // A back end of its own: the other tests leave this agent a withdrawal in progress.
  let shared: TestBackEnd;
  // Runs after the file's own beforeAll, so the shared server already exists when it is put aside.
  beforeAll(async () => {
    shared = backEnd;
    backEnd = await startBackEnd();
  });
  // Puts the shared server back so that the file's afterAll closes that one and not this one
  // twice.
  afterAll(async () => {
    await backEnd.close();
    backEnd = shared;
  });

  it('closes the error onto the filled confirmation, whose confirm sends it again', async () => {
    posted = 0;
    await signInAs(AGENT);
    await mountNavigator();
    clearStatetAgentDetail(appStore());
    await openRoute(agentWithDrawScreenRoute);
    await screen.findByTestId('withdraw.bank.number');
    await act(async () => void fireEvent.changeText(amountField(), '500'));
    await tap('withdraw.continue');
    await screen.findByTestId('withdrawConfirm.net');
    // Set just before the tap, so that the refusal meets this withdrawal.
    refuseWithdrawal = true;
    await tap('withdrawConfirm.confirm');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('The account is in review');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    expect(screen.getByTestId('withdrawConfirm.net')).toHaveTextContent('฿480');
    expect(screen.queryByTestId('withdrawHistory.list')).toBeNull();

    await tap('withdrawConfirm.confirm');
    await screen.findByTestId('withdrawHistory.list');
    // One refused and one accepted: the retry is a new request.
    expect(posted).toBe(2);
  });

});
