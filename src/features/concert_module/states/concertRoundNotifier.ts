import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { DetailLoadNotifier } from '@/providers/states/detailLoadNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { family, type Store } from '@/providers/store';
import { wholeIdOf } from '@/utils/wholeId';

import { handleGetTicketFromRound } from '@/app_navigation/purchaseStart';

import { concertSelectDetailProvider } from '@/providers/productDetailHolders';

/** The show rounds of one grouped product, loaded once per run and kept. */
export class ConcertRoundNotifier extends DetailLoadNotifier<GetConcertListDataRecord[]> {
  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetConcertListDataRecord[]>>,
    readonly groupId: number,
  ) {
    super(store, state);
    void this.getConcertRound();
  }

  protected async fetch(id: string): Promise<GetConcertListDataRecord[] | undefined> {
    const answer = await this.store.get(concertRepositoryProvider).getConcertGroupByParentId(id);
    return answer.data && (answer.data.record ?? []);
  }

  /** The first page of at most 20 rounds by show start; every load ends in data or error. */
  async getConcertRound(): Promise<void> {
    if (this.acceptsId(this.groupId)) await this.loadRecord(this.groupId);
  }

  /**
   * Loads the chosen round, makes it the product of the purchase and goes on to its tickets, as
   * one step of the member's at a time: a failure is the save's error, and the group's rounds
   * stay as they are.
   */
  async getTicket(roundId: number | undefined): Promise<void> {
    const missing = new Error('round not found');
    await this.runSave(
      async () => {
        const id = wholeIdOf(roundId);
        const round = id === undefined ? undefined : (await this.store.get(concertRepositoryProvider).getConcertById(String(id))).data;
        if (!round) throw missing;
        this.store.set(concertSelectDetailProvider, round);
        void handleGetTicketFromRound(round, this.store);
      },
      { messageOf: (error) => (error === missing ? this.notFound : failureMessage(error)) },
    );
  }
}

/** The round state of each group id; it lives for the whole run. */
export const concertRoundStateProvider = family((groupId: number) =>
  notifierProvider(
    () => BaseState.init<GetConcertListDataRecord[]>(),
    class extends ConcertRoundNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseState<GetConcertListDataRecord[]>>) {
        super(store, state, groupId);
      }
    },
  ),
);
