/*
 * Runs the same paging cases over three lists, with a fake repository that records each query.
 * LISTS says how to start and continue a list, serve installs the fake and returns the growing
 * record of queries, and the cases compare the page numbers asked. The two promotion lists share
 * one notifier and differ only in the method called. The fake has to be in the store before a
 * notifier is read, since creating one already asks the repository.
 */
import { agentRepositoryProvider, type AgentRepository } from '@/domain/repository/agentRepository';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';

import { agentWithdrawHistoryProvider } from '../../withdraw/states/withdrawLoadNotifiers';
import { agentConcertProvider, keywordInputRirevEvIrezAgentProvider, missionAgentProductIdsProvider } from './agentConcertNotifier';

/**
 * A zero timeout fires after the queued promise callbacks, so a load answered by the fake has
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

type Answer = { data?: { pagination?: { last_page?: number }; record?: { id: number }[] } };

/** The three paged lists, each with its first load and its end-of-list load. */
const LISTS = [
  {
    name: 'the promotions',
    call: 'getConcertAgent' as const,
    first: () => readNotifier(agentConcertProvider).getConcert({ isClear: true }),
    more: () => readNotifier(agentConcertProvider).getConcert({ isFetch: true }),
  },
  {
    name: 'the mission promotions',
    call: 'getConcertAgent' as const,
    first: () => readNotifier(agentConcertProvider).getConcertIsMission({ isClear: true }),
    more: () => readNotifier(agentConcertProvider).getConcertIsMission({ isFetch: true }),
  },
  {
    name: 'the withdrawal history',
    call: 'getAgentWithdraw' as const,
    // Reading the notifier is the whole first load here: its creation is expected to ask for page
    // 1.
    first: async () => void readNotifier(agentWithdrawHistoryProvider),
    more: () => readNotifier(agentWithdrawHistoryProvider).getHistory({ isFetch: true }),
  },
];

/** Answers each page by the table; pages it does not name answer one record. */
function serve(call: 'getConcertAgent' | 'getAgentWithdraw', answers: Answer[]) {
  const asked: Record<string, unknown>[] = [];
  const page = jest.fn(async (query: Record<string, unknown>) => {
    asked.push(query);
    // Answers go by order of call, not by page number, so a repeated page 1 gets the second entry.
    // Past the table, a last page of 99 keeps the list open, so an unwanted request would show up
    // in the record.
    return answers[asked.length - 1] ?? { data: { record: [{ id: asked.length }], pagination: { last_page: 99 } } };
  });
  // The promotion notifier's constructor asks for the mission ids, so the fake needs that method
  // beside the paged one.
  appStore().set(agentRepositoryProvider, { [call]: page, getMissionProductIds: async () => ({ data: { record: [4001] } }) } as unknown as AgentRepository);
  return asked;
}

const rows = (id: number, last_page?: number): Answer => ({ data: { record: [{ id }], pagination: last_page === undefined ? {} : { last_page } } });

describe.each(LISTS)('paging $name', ({ call, first, more }) => {
  it.each([
    ['without a last page, stops after page 1', [rows(1)], [1]],
    ['with last page 3, asks two further pages and no more', [rows(1, 3), rows(2, 3), rows(3, 3)], [1, 2, 3]],
    ['without a record list, asks the same page again', [{ data: {} }, rows(1)], [1, 1]],
  ])('%s', async (_name, answers, pages) => {
    const asked = serve(call, answers);
    await first();
    await settle();
    // With the first load this makes four attempts. With last page 3 the fourth sends nothing;
    // without a record list the second attempt repeats page 1, and its answer, having no last
    // page, ends the list.
    for (let i = 0; i < 3; i++) {
      await more();
      await settle();
    }
    expect(asked.map((q) => q.page)).toEqual(pages);
  });

  it('sends one request for two list ends while a page is on its way', async () => {
    const asked = serve(call, [rows(1, 5)]);
    await first();
    await settle();
    // Neither call is awaited, so the second meets the first in flight; it must add neither
    // another page 2 nor a page 3.
    void more();
    void more();
    await settle();
    expect(asked.map((q) => q.page)).toEqual([1, 2]);
  });
});

describe('the promotion queries', () => {
  it('mark the mission list, send the keyword as "q" only when given, and keep the mission product ids', async () => {
    const asked = serve('getConcertAgent', []);
    // Read before the keyword is set, because the constructor clears the keyword.
    const notifier = readNotifier(agentConcertProvider);
    await notifier.getConcert({ isClear: true });
    appStore().set(keywordInputRirevEvIrezAgentProvider, 'ribbon');
    await notifier.getConcertIsMission({ isClear: true });
    expect(asked).toEqual([
      { limit: 15, page: 1 },
      { limit: 15, page: 1, is_mission: true, q: 'ribbon' },
    ]);
    expect(appStore().get(missionAgentProductIdsProvider)).toEqual([4001]);
  });
});
