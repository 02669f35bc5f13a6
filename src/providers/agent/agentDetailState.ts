import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { GetAgentDetailData, GetAgentWithdrawDataRecord, GetAgentWithdrawSettingData } from '@/models/agent/agentEntities';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { invalidate, notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';

/** The last agent profile read; the sign-up steps edit it when it has an agent id. */
export const agentDetailDataProvider = holder<GetAgentDetailData | undefined>(undefined);
/** The agent has an account number and the documents are not under review. */
export const agentBankAccountStatusProvider = holder(false);
/** The agent has an account number and the documents are under review. */
export const agentBankDocumentStatusProvider = holder(false);
/** The withdrawal settings answer; the last record's value rules. */
export const agentSettingProvider = holder<GetAgentWithdrawSettingData | undefined>(undefined);

/**
 * Coins to one baht in the withdrawal settings; undefined until they are read. A rate of 0 or none
 * counts as one coin to the baht, since 0 would divide by nothing.
 */
export const coinsPerBaht = (settings: GetAgentWithdrawSettingData | undefined): number | undefined =>
  settings === undefined ? undefined : settings.record?.at(-1)?.value?.coins_to_thb_rate || 1;

/** Reads the withdrawal settings into `agentSettingProvider` for a page that only shows the coin rate; a failure leaves them unread. */
export async function loadAgentSetting(store: Store): Promise<void> {
  try {
    const data = (await (await store.get(agentRepositoryProvider)).getAgentSetting()).data;
    if (data) store.set(agentSettingProvider, data);
  } catch (error) {
    // Nothing on the page to show it in; a fault of ours still goes to the crash reports.
    failureMessage(error);
  }
}
/** The waiting or pending withdrawal with the highest id. */
export const agentWithDrawDataProvider = holder<GetAgentWithdrawDataRecord | undefined>(undefined);
export const agentInprogressWithDrawStatusProvider = holder(false);
/** The amount field passed its check. */
export const agentTextFieldStatusProvider = holder(false);
/** The amount field's text, in baht. */
export const agentWithdrawAmountProvider = holder('');
/** A withdrawal is on its way: the confirm button takes no second tap. */

const UNDER_REVIEW = 1;
const IN_PROGRESS_QUERY = { status: 'waiting,pending', page: 1, limit: 1, sort: 'desc', order: 'id' };

type State = BaseState<GetAgentDetailData | undefined>;

/**
 * The agent's profile and the withdrawal state. Each load publishes as it ends and a failure
 * publishes the error, so the variant published last stands.
 */
export class AgentDetailNotifier extends StateNotifier<State> {
  constructor(store: Store, state: PrimitiveAtom<State>) {
    super(store, state);
    this.state = BaseState.loading();
    void this.getAgentSetting();
    void this.getAgentWithDraw();
    void this.getAgent();
  }

  private repository() {
    return this.store.get(agentRepositoryProvider);
  }

  /** Runs a load; a failure becomes the error variant. */
  private async guarded<T>(load: () => Promise<T>): Promise<T | undefined> {
    try {
      return await load();
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
      return undefined;
    }
  }

  async getAgent(): Promise<void> {
    const data = (await this.guarded(async () => (await this.repository()).getAgentDetail()))?.data;
    if (!data || this.disposed) return;
    this.state = BaseState.data(data);
    this.store.set(agentDetailDataProvider, data);
    if (!data.bank_detail?.account_no) {
      this.store.set(agentBankAccountStatusProvider, false);
      return;
    }
    const underReview = data.document_status?.id === UNDER_REVIEW;
    this.store.set(agentBankAccountStatusProvider, !underReview);
    this.store.set(agentBankDocumentStatusProvider, underReview);
  }

  async getAgentSetting(): Promise<void> {
    const data = (await this.guarded(async () => (await this.repository()).getAgentSetting()))?.data;
    if (data && !this.disposed) this.store.set(agentSettingProvider, data);
  }

  async getAgentWithDraw(): Promise<void> {
    const data = (await this.guarded(async () => (await this.repository()).getAgentWithdraw(IN_PROGRESS_QUERY)))?.data;
    if (!data || this.disposed) return;
    const first = data.record?.[0];
    this.store.set(agentWithDrawDataProvider, first);
    this.store.set(agentInprogressWithDrawStatusProvider, first !== undefined);
  }

  /**
   * Sends the amount held in the field; true when the back end took it. A second call while
   * one is on its way sends nothing.
   */
  async withdraw(): Promise<boolean> {
    const amount = Number.parseInt(this.store.get(agentWithdrawAmountProvider), 10);
    // A refusal is the save's error: the agent on the confirmation page stays as it was.
    const saved = await this.runSave(async () => {
      if (!(await this.repository().withdraw(amount)).data) throw NetworkException.format('withdrawal answered without data');
    });
    if (!saved) return false;
    this.setInvalidate();
    return true;
  }

  /** After a withdrawal: the withdrawal state holders back to their start. */
  setInvalidate(): void {
    resetWithdrawHolders(this.store);
  }
}

export const agentDetailProvider = notifierProvider((): State => BaseState.init(), AgentDetailNotifier);

function resetWithdrawHolders(store: Store): void {
  store.set(agentDetailDataProvider, undefined);
  store.set(agentWithdrawAmountProvider, '');
  store.set(agentSettingProvider, undefined);
  store.set(agentTextFieldStatusProvider, false);
  store.set(agentBankAccountStatusProvider, false);
  store.set(agentInprogressWithDrawStatusProvider, false);
}

/** A fresh agent notifier on the next read, with the withdrawal state reset; the withdrawal in progress and the review flag stay. */
export function clearStatetAgentDetail(store: Store): void {
  invalidate(agentDetailProvider, store);
  resetWithdrawHolders(store);
}

/** Everything of the agent the next member must not see. */
export function resetAgentState(store: Store): void {
  clearStatetAgentDetail(store);
  store.set(agentBankDocumentStatusProvider, false);
  store.set(agentWithDrawDataProvider, undefined);
}

export const readAgentDetail = (store: Store) => readNotifier(agentDetailProvider, store);
