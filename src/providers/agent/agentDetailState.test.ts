import { NetworkException } from '@/domain/api/networkException';
import { agentRepositoryProvider, type AgentRepository } from '@/domain/repository/agentRepository';
import { logoutClearState } from '@/domain/session/localSignOut';
import { GetAgentDetailEntity } from '@/models/agent/agentEntities';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';

import {
  agentBankAccountStatusProvider,
  agentBankDocumentStatusProvider,
  agentDetailDataProvider,
  agentDetailProvider,
  agentInprogressWithDrawStatusProvider,
  agentWithDrawDataProvider,
  agentWithdrawAmountProvider,
} from './agentDetailState';

/**
 * A zero timer fires only after the queued promise callbacks have run, so loads answered by the
 * mocks are finished by then. A promise that a test holds open stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * `over` is spread last, so a test replaces single calls and keeps the other defaults. The mocks
 * are returned so that a test can inspect what was sent.
 */
function standIn(profile: Record<string, unknown>, over: Partial<Record<keyof AgentRepository, jest.Mock>> = {}) {
  const calls = {
    getAgentDetail: jest.fn(async () => GetAgentDetailEntity.fromJson({ data: profile })),
    getAgentSetting: jest.fn(async () => ({ data: { record: [] } })),
    getAgentWithdraw: jest.fn(async () => ({ data: { record: [{ id: 9, amount: 300 }] } })),
    withdraw: jest.fn(async () => ({ data: { status: true } })),
    ...over,
  };
  appStore().set(agentRepositoryProvider, calls as unknown as AgentRepository);
  return calls;
}

/**
 * The account flag comes first, then the review flag; the expected pairs below rely on that order.
 */
const flags = () => [appStore().get(agentBankAccountStatusProvider), appStore().get(agentBankDocumentStatusProvider)];

describe('the agent notifier', () => {
  // Review state 1 moves the account from the first flag to the second. Any other state, or none,
  // leaves it usable: with id 2, `2 === 1` is false, which gives [true, false].
  it.each([
    ['no bank account', {}, [false, false]],
    ['an account under review', { bank_detail: { account_no: '0123' }, document_status: { id: 1 } }, [false, true]],
    ['an approved account', { bank_detail: { account_no: '0123' }, document_status: { id: 2 } }, [true, false]],
    ['an account without a review state', { bank_detail: { account_no: '0123' } }, [true, false]],
  ])('sets the bank flags for %s', async (_name, profile, expected) => {
    standIn(profile);
    readNotifier(agentDetailProvider);
    await settle();
    expect(flags()).toEqual(expected);
    expect(appStore().get(agentInprogressWithDrawStatusProvider)).toBe(true);
  });

  it('sends one withdrawal for two confirms, then resets the withdrawal state', async () => {
    // Assigned only once the mock is called, so the test has to settle before it calls `answer`.
    let answer!: (value: unknown) => void;
    const calls = standIn({ bank_detail: { account_no: '0123' } }, { withdraw: jest.fn(() => new Promise((r) => (answer = r))) });
    const notifier = readNotifier(agentDetailProvider);
    await settle();
    appStore().set(agentWithdrawAmountProvider, '500');
    const first = notifier.withdraw();
    const second = notifier.withdraw();
    expect(notifier.saveState.kind).toBe('loading');
    await settle();
    answer({ data: { status: true } });
    // The second confirm gets false at once because the first save is still running, and the mock
    // sees a single call, with the text '500' parsed to the number 500.
    expect([await first, await second]).toEqual([true, false]);
    expect(calls.withdraw.mock.calls).toEqual([[500]]);
    expect([appStore().get(agentWithdrawAmountProvider), appStore().get(agentBankAccountStatusProvider), appStore().get(agentDetailDataProvider)]).toEqual(['', false, undefined]);
    // The withdrawal in progress stays until the next load tells otherwise.
    expect(appStore().get(agentWithDrawDataProvider)?.id).toBe(9);
    expect(notifier.saveState.kind).toBe('data');
  });

  it('reports a refused withdrawal as the error and takes the next confirm', async () => {
    // The second answer's empty `data` object is enough for success: `withdraw` checks only that
    // `data` is there.
    const refused = jest.fn().mockRejectedValueOnce(NetworkException.api('บัญชีอยู่ระหว่างตรวจสอบ', 422)).mockResolvedValue({ data: {} });
    standIn({ bank_detail: { account_no: '0123' } }, { withdraw: refused });
    const notifier = readNotifier(agentDetailProvider);
    await settle();
    appStore().set(agentWithdrawAmountProvider, '500');
    expect(await notifier.withdraw()).toBe(false);
    expect([notifier.state.kind, notifier.saveState]).toMatchObject(['data', { kind: 'error', reason: 'บัญชีอยู่ระหว่างตรวจสอบ' }]);
    // The refusal returned before the holders were reset, so the amount is still '500' and the
    // same confirm can be sent again.
    expect(await notifier.withdraw()).toBe(true);
  });

  it('forgets the agent at sign-out, so the next member never sees the bank account', async () => {
    // Review state 1 turns the review flag on first, so its false after sign-out can only come
    // from the reset.
    standIn({ agent_id: 31, bank_detail: { account_no: '0123' }, document_status: { id: 1 } });
    readNotifier(agentDetailProvider);
    await settle();
    expect(appStore().get(agentDetailDataProvider)?.agent_id).toBe(31);
    logoutClearState();
    expect([appStore().get(agentDetailDataProvider), appStore().get(agentWithDrawDataProvider), ...flags()]).toEqual([undefined, undefined, false, false]);
    expect(appStore().get(agentDetailProvider.state).kind).toBe('init');
  });
});
