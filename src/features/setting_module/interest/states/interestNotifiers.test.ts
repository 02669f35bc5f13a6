/*
 * Drives the genre and artist notifiers without their screens, against a local back end and the
 * app's store. Each test signs member 1001 in and loads the genres first, because the artist
 * notifier reads the genre holder for both its request and its save. Some tests spy on the
 * repository to see what is sent; the last one lets the saves through and reads them back.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import {
  getGenreIds,
  interestArtistIsActiveProvider,
  interestArtistProvider,
  interestGenreProvider,
  interestGenreRecordProvider,
} from './interestNotifiers';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

const store = () => appStore();
/** Waits for a step's first page. */
async function loaded<N extends { state: { kind: string } }>(notifier: N): Promise<N> {
  // Only 'data' counts as loaded: a load that fails or never ends keeps this waiting until waitFor
  // gives up and fails the test.
  await waitFor(() => expect(notifier.state.kind).toBe('data'));
  return notifier;
}

/** Member 1001 arrives with genre 2 and artist 8002 chosen (seed/addresses.ts). */
async function openGenres() {
  connectApp(backEnd.apiUrl);
  await signIn(backEnd, store().get(keyValueStorageServiceProvider), 1001);
  // The first read creates the notifier, whose constructor asks for page one at once, so
  // connecting and signing in have to come before it.
  return loaded(readNotifier(interestGenreProvider, store()));
}

const selectedIds = (rows: { id?: number; selected?: boolean }[]) => rows.filter((r) => r.selected).map((r) => r.id);

describe('the music interests', () => {
  it('pages the genres, pre-marked, and keeps a tap made while the next page loads', async () => {
    const genres = await openGenres();
    expect([rowsOf(genres.state).length, selectedIds(rowsOf(genres.state))]).toEqual([30, [2]]);
    // Not awaited yet, so that the tap below falls while the second page is still on its way.
    const next = genres.getMusicGenre({ isFetch: true });
    genres.onTapItem(0);
    await next;
    // 30 rows came with the first page and 6 with the second. Row 0 is genre 1, tapped in between,
    // and genre 2 was pre-marked; both must survive the joining of the pages.
    expect([rowsOf(genres.state).length, selectedIds(store().get(interestGenreRecordProvider))]).toEqual([36, [1, 2]]);
  });

  // Taps are row indexes, and the ids here are one higher: [11, 2] ticks genres 12 and 3, which
  // with the pre-marked 2 gives '2,3,12', in list order and not tap order. [1] unticks genre 2 and
  // leaves none.
  it.each([
    ['the pre-marked genre', [], '2'],
    ['taps in list order', [11, 2], '2,3,12'],
    ['none, after unmarking it', [1], ''],
  ])('asks for the artists of %s', async (_, taps, genreIds) => {
    const genres = await openGenres();
    taps.forEach((index) => genres.onTapItem(index));
    expect(getGenreIds(store())).toBe(genreIds);
    // Spied on before the artist notifier is first read, since creating it sends the request.
    const asked = jest.spyOn(store().get(settingsRepositoryProvider), 'getUserInterestArtist');
    await loaded(readNotifier(interestArtistProvider, store()));
    // With no genre ticked, genre_ids is left out of the request and not sent empty.
    expect(asked.mock.calls[0][0]).toEqual({ limit: 20, page: 1, ...(genreIds && { genre_ids: genreIds }) });
    asked.mockRestore();
  });

  it('undoes the genre taps on Skip', async () => {
    const genres = await openGenres();
    // Row 0 gets ticked and the pre-marked row 1 unticked, so Skip has to undo a change in each
    // direction.
    genres.onTapItem(0);
    genres.onTapItem(1);
    genres.onTapSkip();
    expect(getGenreIds(store())).toBe('2');
  });

  it('opens Done on a tap only, and saves the artists, then the genres', async () => {
    await openGenres();
    const artists = await loaded(readNotifier(interestArtistProvider, store()));
    expect(store().get(interestArtistIsActiveProvider)).toBe(false);
    // The artists of genre 2: 8002, chosen before, and 8005.
    artists.onTapItem(1);
    expect(store().get(interestArtistIsActiveProvider)).toBe(true);

    const repository = store().get(settingsRepositoryProvider);
    const sent: unknown[] = [];
    // Both stubs push into the same array, so the order of the two saves is checked along with
    // their bodies.
    jest.spyOn(repository, 'postArtist').mockImplementation(async (body) => (sent.push(body), BaseResponseEntity.make()));
    jest.spyOn(repository, 'postMusicGenre').mockImplementation(async (body) => (sent.push(body), BaseResponseEntity.make()));
    expect(await artists.postValue()).toBe(true);
    expect(sent).toEqual([{ artists: [{ id: 8002 }, { id: 8005 }] }, { genres: [{ id: 2 }] }]);
  });

  it('sends the empty genre choice when every genre is unticked, so the back end clears them, and keeps the artists', async () => {
    const genres = await openGenres();
    // Row 1 is genre 2, the only one marked, so no genre is ticked after this tap.
    genres.onTapItem(1);
    const artists = await loaded(readNotifier(interestArtistProvider, store()));
    // Without ticked genres the artists come unfiltered, so the row is looked up by id and not by
    // a fixed index.
    artists.onTapItem(rowsOf(artists.state).findIndex((a) => a.id === 8003));
    const genresSent = jest.spyOn(store().get(settingsRepositoryProvider), 'postMusicGenre');
    expect(await artists.postValue()).toBe(true);
    expect(genresSent.mock.calls).toEqual([[{ genres: [] }]]);
    const repository = store().get(settingsRepositoryProvider);
    // Read back from the back end and not from the holders, to show that the genres were cleared
    // there while both artists were kept.
    const [savedGenres, savedArtists] = await Promise.all([repository.getUserInterestGenre({ limit: 20, page: 1 }), repository.getUserInterestArtist({ limit: 20, page: 1 })]);
    expect([selectedIds(savedGenres.data?.record ?? []), selectedIds(savedArtists.data?.record ?? [])]).toEqual([[], [8002, 8003]]);
  });
});
