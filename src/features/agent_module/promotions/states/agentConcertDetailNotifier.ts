import type { PrimitiveAtom } from 'jotai';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { AgentContentTermEntity, type GetAgentSaleTermEntity, type GetConcertDetailAgentDataRecord } from '@/models/agent/agentEntities';
import { agentHowTermDataProvider, agentSaleTermDataProvider } from '@/providers/agent/agentConcertDetailState';
import { BaseState } from '@/providers/states/baseState';
import { loadFailedState } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier, type NotifierProvider } from '@/providers/stateNotifier';
import { family, type Holder, type Store } from '@/providers/store';
import { delay } from '@/utils/delay';
import { underLoadingDialog } from '@/widgets/modals/closeFullLoading';


type State = BaseState<GetConcertDetailAgentDataRecord>;

/** The last page of a content answer as a terms block; an answer without pages gives nothing. */
export function termOf(answer: GetAgentSaleTermEntity): AgentContentTermEntity | undefined {
  let term: AgentContentTermEntity | undefined;
  for (const page of answer.data?.record ?? []) {
    const field = (name: string) => page.fields?.find((f) => f.name === name)?.lang ?? '';
    term = AgentContentTermEntity.make({ title: field('title'), desc: field('description') });
  }
  return term;
}

function setTerm(store: Store, target: Holder<AgentContentTermEntity | undefined>, term: AgentContentTermEntity | undefined) {
  if (term) store.set(target, term);
}

/** One promotion's product with the sale terms and how-to-sell texts; no loading state, so the page stays empty until the first answer. */
export abstract class AgentConcertDetailNotifier extends StateNotifier<State> {
  protected abstract readonly key: string;

  constructor(store: Store, state: PrimitiveAtom<State>) {
    super(store, state);
    queueMicrotask(() => void this.getDetail());
  }

  async getDetail(): Promise<void> {
    try {
      const repository = await this.store.get(agentRepositoryProvider);
      const detail = await repository.getConcertDetailAgent(this.key);
      const sale = await repository.getAgentSaleTerm();
      const how = await repository.getAgentHowTerm();
      if (this.disposed) return;
      setTerm(this.store, agentSaleTermDataProvider, termOf(sale));
      setTerm(this.store, agentHowTermDataProvider, termOf(how));
      const record = detail.data?.record;
      if (record) this.state = BaseState.data(record);
    } catch (error) {
      if (!this.disposed) this.state = loadFailedState(error);
    }
  }

  /**
   * Joins the promotion under the loading dialog; true when the back end took it. A refusal is the
   * save's own error, so the page and its ticked terms stay. The page reloads behind the link pop-up.
   */
  async save(promotionId: number): Promise<boolean> {
    const saved = await this.runSave(async () => (await this.store.get(agentRepositoryProvider)).saveConcertAgent(promotionId), { around: underLoadingDialog });
    if (!saved) return false;
    await delay(500);
    if (!this.disposed) void this.getDetail();
    return true;
  }
}

/** One notifier per product id, dropped when no page shows it, so each opening loads afresh. */
export const agentConcertDetailProvider = family(
  (key: string): NotifierProvider<AgentConcertDetailNotifier, State> =>
    notifierProvider(
      (): State => BaseState.init(),
      class extends AgentConcertDetailNotifier {
        protected readonly key = key;
      },
      { autoDispose: true },
    ),
  (key) => key,
);
