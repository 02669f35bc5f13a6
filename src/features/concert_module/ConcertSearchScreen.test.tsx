/*
 * Drives the concert search page through the real navigator against a local back end, checking
 * both what is drawn and what is asked. Request hooks record the product queries and the search
 * history posts, so a test can also prove that an action sent nothing. The back end is started
 * once for the whole suite, while the records, the history and the app's connection are renewed
 * before each test. A test that changes seeded rows must therefore put them back itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LanguageEntity } from '@/models/language/languageEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { LocaleService } from '@/providers/localization/localeService';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { heldRows } from '@/testing/heldRows';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { SEED_IDS, type ConcertRow } from '../../../server/seed/concerts';

import { concertSearchScreenRoute } from './routes';

let backEnd: TestBackEnd;
let productQueries: Record<string, string>[];
let historyPosts: unknown[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // The hook is registered once but reads the two arrays at each request, so it fills the fresh
    // ones that beforeEach assigns.
    app.addHook('preHandler', async (req) => {
      // The question mark in the prefix limits the record to list queries; a request for one
      // product by its path is not counted.
      if (req.url.startsWith('/api/v2/products?')) productQueries.push(req.query as Record<string, string>);
      if (req.method === 'POST' && req.url === '/api/users/search-history') historyPosts.push(req.body);
    });
  });
});
afterAll(() => backEnd.close());

let storage: ReturnType<typeof connectApp>;
beforeEach(() => {
  productQueries = [];
  historyPosts = [];
  // The database outlives a test, so a history left by one would otherwise bring up the recent
  // keywords in the next.
  backEnd.db.searchHistory = [];
  storage = connectApp(backEnd.apiUrl);
});

async function openSearch() {
  await mountNavigator();
  await openRoute(concertSearchScreenRoute);
  await screen.findByTestId('concertSearch.field');
}

const typeKeyword = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('concertSearch.field'), text));
/**
 * The pattern accepts a number straight after the prefix and then the end, so concertCard.1006
 * counts as a card but its child concertCard.1006.status does not.
 */
const shown = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`));

/** Scrolls the page's list to its very end. */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('concertSearch.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 600 } },
    }),
  );

describe('concert search page', () => {
  it('shows the start view, suggestions while typing, cards once submitted, and the start view again when cleared', async () => {
    await openSearch();
    expect(await screen.findByTestId('concertSearch.recommended')).toHaveTextContent(/RECOMMENDED|แนะนำ/);
    expect(screen.queryByTestId('concertSearch.recent')).toBeNull();

    // Two letters already remove the start view but bring no results. The query list checked
    // further down holds only 'night', so this keyword must not have been asked either.
    await typeKeyword('ni');
    expect(screen.queryByTestId('concertSearch.default')).toBeNull();
    expect(screen.queryByTestId('concertSearch.results')).toBeNull();

    await typeKeyword('night');
    await waitFor(() => expect(shown('suggestTextItem').length).toBe(10));
    const first = shown('suggestTextItem')[0];
    expect(within(first).getByText(/^night$/i)).toHaveStyle({ color: '#F44336', fontWeight: '700' });

    // The offset of 1000 plus the 600 high window equals the 1600 high content, so the distance
    // left to the end is zero and the list asks for its next page.
    await scrollToEnd();
    // Counts the rows the list holds, not those drawn: rows far from the screen are not rendered,
    // so counting elements could miss the second page.
    await waitFor(() => expect(heldRows('concertSearch.results')).toBeGreaterThan(10));
    expect(productQueries.map((q) => [q.q, q.page])).toEqual([
      ['night', '1'],
      ['night', '2'],
    ]);

    // Submitting swaps the suggestions for cards over the same loaded rows; more than 10 are still
    // held afterwards, so the second page was not thrown away.
    await act(async () => fireEvent(screen.getByTestId('concertSearch.field'), 'submitEditing'));
    expect(shown('suggestTextItem')).toEqual([]);
    expect(shown('concertCard').length).toBeGreaterThan(0);
    expect(heldRows('concertSearch.results')).toBeGreaterThan(10);

    // Clearing must reset the submitted flag along with the text. With an empty keyword and no
    // genres, a flag left on would give the results body instead of the start view.
    await tap('concertSearch.clear');
    expect(screen.getByTestId('concertSearch.field').props.value).toBe('');
    expect(screen.getByTestId('concertSearch.default')).toBeTruthy();
  });

  it('counts the ticked genres on the filter, and searches them only from the genre page\'s button, one page', async () => {
    await openSearch();
    expect(screen.queryByTestId('concertSearch.badge')).toBeNull();

    // Back from the genre page: the tick counts and the body follows it, but nothing is asked.
    await tap('concertSearch.filter');
    await screen.findByTestId('concertGenre.row.302');
    await tap('concertGenre.row.302');
    await tap('concertGenre.bar.back');
    await screen.findByTestId('concertSearch.resultTitle');
    expect(screen.getByTestId('concertSearch.badge')).toHaveTextContent('1');
    // One ticked genre is enough to switch the body to results, so the title appears although no
    // query has been sent.
    expect(productQueries).toEqual([]);

    await tap('concertSearch.badge');
    await screen.findByTestId('concertGenre.row.307');
    await tap('concertGenre.row.307');
    await tap('concertGenre.search');
    await waitFor(() => expect(shown('concertCard')).toHaveLength(10));
    expect(screen.getByTestId('concertSearch.badge')).toHaveTextContent('2');
    // The ids are joined in the order they were ticked, and the expected value includes the
    // leading comma. The empty keyword is still sent as q.
    expect(productQueries).toEqual([expect.objectContaining({ q: '', page: '1', attribute_value_ids: ',302,307' })]);

    // Without a keyword the page hands the list no end handler, so reaching the end leaves the
    // count at the one query made by the button.
    await scrollToEnd();
    expect(productQueries).toHaveLength(1);
  });

  it("shows a member's recent keywords; a tap searches one again as cards without recording it", async () => {
    const MEMBER = 1002;
    await signIn(backEnd, storage, MEMBER);
    appStore().set(isLoginProvider, true);
    const at = new Date().toISOString();
    // The rows get ids 1 and 2, but the test ids of the recent keywords count from 0: recent.1 is
    // the second row, Saffron, not the row whose id is 1.
    backEnd.db.searchHistory = ['Lotus', 'Saffron'].map((keyword, i) => ({ id: i + 1, user_id: MEMBER, keyword, type: 1, created_at: at, updated_at: at }));
    await openSearch();
    expect(await screen.findByTestId('concertSearch.recent')).toHaveTextContent(/Lotus.*Saffron/);

    await tap('concertSearch.recent.1');
    expect(screen.getByTestId('concertSearch.field').props.value).toBe('Saffron');
    // Cards rather than suggestions show that the tap counts as a submit, not merely as text put
    // in the field.
    await waitFor(() => expect(shown('concertCard').length).toBeGreaterThan(0));
    expect(productQueries).toEqual([expect.objectContaining({ q: 'Saffron', page: '1' })]);
    expect(historyPosts).toEqual([]);
  });

  // The back end answers only the keys the highlight query names, and a card reads both sales keys.
  it.each<[string, Partial<ConcertRow>, string]>([
    ['on sale only at its outside seller', { sales_status: false, sales_url: 'https://tickets.example.com/events/1006' }, 'ซื้อเลย'],
    ['on sale nowhere', { sales_status: false, sales_url: null }, 'ดูรายละเอียด'],
  ])('shows a recommended concert %s as such', async (_case, sales, status) => {
    // Sets the two button texts so that the expected status does not depend on the fallback
    // wording.
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson({ common_get_now: 'ซื้อเลย', common_see_detail: 'ดูรายละเอียด' }));
    const row = backEnd.db.concerts.find((c) => c.id === SEED_IDS.mission)!;
    // A shallow copy of the row's values, taken before the change. The row itself is altered in
    // place because the back end answers from that same object.
    const seeded = { ...row };
    Object.assign(row, sales, { highlight: true });
    try {
      await openSearch();
      const recommended = await screen.findByTestId('concertSearch.recommended');
      expect(within(recommended).getByTestId(`concertCard.${SEED_IDS.mission}.status`)).toHaveTextContent(status);
    } finally {
      // Runs even when an expectation fails, so the tests after this one find the seeded sales
      // values and highlight again.
      Object.assign(row, seeded);
    }
  });
});
