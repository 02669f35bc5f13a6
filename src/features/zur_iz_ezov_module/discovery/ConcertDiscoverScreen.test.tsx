/*
 * Drives the concert screen against a repository whose requests stay open until the test answers
 * them, so a test decides in which order pages arrive. Each test starts with open(), which waits
 * for the first request, then types into the search field and compares the recorded queries or the
 * cards drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rirevEvIrezRepositoryProvider, type RirevEvIrezRepository } from '@/domain/repository/rirevEvIrezRepository';
import { GetConcertListEntity } from '@/models/products/getConcertListEntity';
import { resetAppStore } from '@/providers/store';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { concertDiscoverScreenRoute } from '../routes';

type Query = Record<string, unknown>;

/** A stand-in whose answers the test gives, one request at a time. */
function standIn() {
  // Requests stand in the order they were asked, whatever the order of the answers: requests[1]
  // stays the second one asked even if it is answered last.
  const requests: { query: Query; answer: (json: unknown) => void }[] = [];
  const store = resetAppStore();
  store.set(rirevEvIrezRepositoryProvider, {
    getConcertMissionProduct: (query: Query) => new Promise((resolve) => requests.push({ query, answer: (json) => resolve(GetConcertListEntity.fromJson(json as Record<string, unknown>)) })),
  } as unknown as RirevEvIrezRepository);
  return requests;
}

/**
 * Ids count from 1 within each page, so ['A', 'B'] gives concertCard.1 and concertCard.2. `over`
 * is spread last and replaces fields in every record.
 */
const page = (names: string[], lastPage = 1, over: Record<string, unknown> = {}) => ({
  data: { pagination: { last_page: lastPage }, record: names.map((name, i) => ({ id: i + 1, name, price: { min: 100 }, ...over })) },
});
/**
 * Running inside act lets the resolved promise and the redraw it causes settle before the next
 * expectation.
 */
const answer = async (request: { answer: (json: unknown) => void }, json: unknown) => act(async () => request.answer(json));
const type = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('concertDiscover.search'), text));
/**
 * The pattern ends right after the number, so inner ids such as concertCard.1.exp aren't counted
 * as cards.
 */
const names = () => screen.queryAllByTestId(/^concertCard\.\d+$/).map((card) => card.props.testID);

async function open() {
  const requests = standIn();
  await mountNavigator();
  await openRoute(concertDiscoverScreenRoute);
  // The list asks for its first page on its own; waiting here makes requests[0] available to each
  // test.
  await waitFor(() => expect(requests).toHaveLength(1));
  return requests;
}

describe('the mission concerts', () => {
  it('asks for the first page of events with no keyword, searches from the third character and lists all again below it', async () => {
    const requests = await open();
    expect(requests[0].query).toEqual({
      fields: expect.stringContaining('soldout_status'),
      limit: 10,
      order: 'show_start',
      page: 1,
      q: '',
      sort: 'asc',
      type: 'event',
    });
    await answer(requests[0], page(['A', 'B']));
    await type('lo');
    // Two characters are still below the limit, so no request is added.
    expect(requests).toHaveLength(1);
    await type('lot');
    expect(requests.map((r) => r.query.q)).toEqual(['', 'lot']);
    await answer(requests[1], page(['Lotus']));
    // Back under three characters: the whole list again, once.
    await type('lo');
    await type('l');
    // Going from 'lot' to 'lo' asks for the whole list once. The step from 'lo' to 'l' adds
    // nothing, since both count as no keyword.
    expect(requests.map((r) => r.query.q)).toEqual(['', 'lot', '']);
    await answer(requests[2], page(['A', 'B']));
    expect(names()).toEqual(['concertCard.1', 'concertCard.2']);
  });

  it('keeps only the answer of the newest search', async () => {
    const requests = await open();
    await answer(requests[0], page(['A']));
    await type('lot');
    await type('lotu');
    // The answers come in reverse: the newest search first, then the older one with two concerts.
    // If the late answer were taken, two cards would show instead of one.
    await answer(requests[2], page(['Lotus']));
    await answer(requests[1], page(['Lot one', 'Lot two']));
    expect(names()).toEqual(['concertCard.1']);
    expect(screen.getByText('Lotus')).toBeTruthy();
  });

  it.each([
    ['a keyword', 'xyz', 'SEARCH NOT FOUND'],
    ['no keyword', '', 'พบกันเร็วๆนี้'],
  ])('shows an empty answer with %s as its empty view', async (_name, keyword, text) => {
    const requests = await open();
    await answer(requests[0], page(['A']));
    // The case without a keyword types 'abc' first and then presses the cross, so its newest
    // request is the one made by clearing.
    await type(keyword || 'abc');
    if (!keyword) await act(async () => fireEvent.press(screen.getByTestId('concertDiscover.search.clear')));
    // The number of requests differs between the two cases, so the last one is taken rather than a
    // fixed index.
    await answer(requests.at(-1)!, page([]));
    expect(screen.getByTestId('concertDiscover.empty')).toHaveTextContent(new RegExp(text, 'i'));
  });

  it('shows the experience line only for a concert with a price, and a sold-out concert greyed', async () => {
    const requests = await open();
    // The three records cover the cases: a price of 500 must read 250 EXP, a price of 0 must show
    // no such line, and the third is sold out and has no price at all.
    await answer(requests[0], { data: { record: [{ id: 1, name: 'Paid', price: { min: 500 } }, { id: 2, name: 'Free', price: { min: 0 } }, { id: 3, name: 'Gone', soldout_status: true }] } });
    expect(screen.getByTestId('concertCard.1.exp')).toHaveTextContent(/250 EXP/);
    expect(screen.queryByTestId('concertCard.2.exp')).toBeNull();
    expect(screen.getByTestId('concertCard.3.soldOut')).toBeTruthy();
  });
});
