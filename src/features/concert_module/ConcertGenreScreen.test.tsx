/*
 * Tests the genre page through the real navigator, with a fake repository that answers the genre
 * call. openGenres sets the reply, mounts the navigator and opens the route, and its result
 * promise shows what the page closed with. The cases check matching by name, the order of the
 * selection, and replies that hold no genres.
 */
import { screen } from '@testing-library/react-native';

import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { GetMusicGenreEntity } from '@/models/products/getMusicGenreEntity';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { concertGenreScreenRoute } from './routes';
import { concertGenreSelectedProvider } from '@/providers/search/concertSearchHolders';

// Two values of one name, as a back end may send them, between two others.
const GENRES = [
  { id: 1, name: 'Pop' },
  { id: 2, name: 'Rock' },
  { id: 3, name: 'Pop' },
  { id: 4, name: 'Jazz' },
];

function answering(body: Record<string, unknown>) {
  // The body is parsed by the real entity, so the replies without data or records also exercise
  // its handling of missing fields.
  const getMusicGenre = jest.fn(async () => GetMusicGenreEntity.fromJson(body));
  appStore().set(concertRepositoryProvider, { getMusicGenre } as unknown as ConcertRepository);
}

const genreReply = { data: { record: [{ id: 1, code: 'genre', values: GENRES }] } };
const selectedIds = () => appStore().get(concertGenreSelectedProvider).map((g) => g.id);
/**
 * Takes the id from the end of the testID, so concertGenre.row.4 gives 4. The ids come in the
 * order of the rows, while selectedIds keeps the order of the taps.
 */
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).map((row) => Number(String(row.props.testID).split('.').pop()));

async function openGenres(body: Record<string, unknown> = genreReply) {
  // The reply has to be in place before the page opens, as opening it starts the load.
  answering(body);
  await mountNavigator();
  return openRoute<string>(concertGenreScreenRoute);
}

describe('genre page', () => {
  it('ticks genres by name, in the order tapped, and closes with "search" from its button', async () => {
    const { result } = await openGenres();
    await screen.findByTestId('concertGenre.row.4');
    await tap('concertGenre.row.4');
    await tap('concertGenre.row.3');
    expect(selectedIds()).toEqual([4, 3]);
    // Row 1 was never tapped, yet it shows a tick, because it shares the name Pop with the tapped
    // row 3.
    expect(ticked()).toEqual([1, 3, 4]);

    // The other value of the same name unticks the entry that was ticked.
    await tap('concertGenre.row.1');
    expect(selectedIds()).toEqual([4]);
    await tap('concertGenre.row.2');
    await tap('concertGenre.row.4');
    // Tapping row 4 a second time removed it, leaving only Rock.
    expect(selectedIds()).toEqual([2]);
    expect(ticked()).toEqual([2]);

    await tap('concertGenre.search');
    await expect(result).resolves.toBe('search');
  });

  it('keeps the ticks but closes with nothing from the back arrow', async () => {
    const { result } = await openGenres();
    await screen.findByTestId('concertGenre.row.2');
    await tap('concertGenre.row.2');
    await tap('concertGenre.bar.back');
    await expect(result).resolves.toBeUndefined();
    // Ticks are written to the shared selection as they are made, so leaving by the arrow doesn't
    // undo them.
    expect(selectedIds()).toEqual([2]);
  });

  it.each([
    ['without data', {}],
    ['with no attribute', { data: { record: [] } }],
  ])('shows an empty list, not a spinner, for an answer %s', async (_case, body) => {
    const { result } = await openGenres(body);
    expect(await screen.findByTestId('concertGenre.list')).toBeTruthy();
    expect(screen.queryByTestId('concertGenre.loading')).toBeNull();
    await tap('concertGenre.search');
    await expect(result).resolves.toBe('search');
  });
});
