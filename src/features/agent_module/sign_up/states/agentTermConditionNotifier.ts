import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import type { GetContentsEntity } from '@/models/contents/contentEntities';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import type { Store } from '@/providers/store';

/** Every "description" field's text of every record, in answer order. */
export const conditionTexts = (answer: GetContentsEntity): string[] =>
  (answer.data?.record ?? []).flatMap((r) => (r.fields ?? []).filter((field) => field.name === 'description' && field.lang !== undefined).map((field) => field.lang as string));

/** The programme's conditions as HTML blocks; an answer without them is an empty page. */
export class AgentTermConditionNotifier extends StateNotifier<BaseState<string[]>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<string[]>>) {
    super(store, state);
    void this.getContent();
  }

  async getContent(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const texts = conditionTexts(await this.store.get(contentRepositoryProvider).getContentVlmAgent());
      if (!this.disposed) this.state = BaseState.data(texts);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

export const agentTermConditionProvider = notifierProvider<AgentTermConditionNotifier, BaseState<string[]>>(() => BaseState.init(), AgentTermConditionNotifier, {
  autoDispose: true,
});
