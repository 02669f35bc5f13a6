/*
 * Loads the agent conditions and reduces the answer to a flat list of HTML texts. Creating the
 * notifier starts the load: getContent calls the inherited loadList, for which fetchList supplies
 * the texts.
 */
import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import type { GetContentsEntity } from '@/models/contents/contentEntities';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { ListLoadNotifier } from '@/providers/states/listLoadNotifier';
import type { Store } from '@/providers/store';

/** Every "description" field's text of every record, in answer order. */
export const conditionTexts = (answer: GetContentsEntity): string[] =>
  (answer.data?.record ?? []).flatMap((r) => (r.fields ?? []).filter((field) => field.name === 'description' && field.lang !== undefined).map((field) => field.lang as string));

/** The programme's conditions as HTML blocks; an answer without them is an empty page. */
export class AgentTermConditionNotifier extends ListLoadNotifier<string> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<string[]>>) {
    super(store, state);
    // Not awaited, as a constructor cannot wait; the result reaches the page through the state.
    void this.getContent();
  }

  protected async fetchList() {
    // Missing data, records or fields give an empty list instead of an error. Only an undefined
    // text is left out, so an empty one stays as a block.
    return conditionTexts(await this.store.get(contentRepositoryProvider).getContentVlmAgent());
  }

  getContent(): Promise<void> {
    return this.loadList();
  }
}

export const agentTermConditionProvider = notifierProvider<AgentTermConditionNotifier, BaseState<string[]>>(() => BaseState.init(), AgentTermConditionNotifier, {
  autoDispose: true,
});
