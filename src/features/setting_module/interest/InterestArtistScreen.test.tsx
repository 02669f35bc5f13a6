/*
 * Walks the two interest steps through their screens against a back end that can refuse or hold a
 * chosen request. The save tests count the writes that reached the artist and genre paths, since a
 * retry must send the current choice and repeat nothing already saved. The load tests check what a
 * failed step shows and where Skip and the retry lead. Where a test needs a particular tick, it
 * often reads the rows on screen before it taps.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { interestGenreScreenRoute } from '../routes';

const api = refusingBackEnd();
/**
 * Reads the tick from the row's accessibility state. getByTestId throws when the row is absent, so
 * wait for the row before calling this.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

/** Member 1001 signed in, on the artists of the genres already chosen. */
async function openArtistsOfMember1001() {
  await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), 1001);
  await mountNavigator();
  // Goes through the genre step and does not open the artists directly: the artists are asked for
  // by the genres ticked there, and the save sends those genres too.
  await openRoute(interestGenreScreenRoute);
  await screen.findByTestId('interestGenre.button');
  await tap('interestGenre.button');
}

describe('saving the interests', () => {
  it('a refused save closes onto the artists as chosen, and the retry sends the choice now on screen', async () => {
    // Member 1001 arrives with genre 2 and artist 8002 chosen; genre 2's artists are 8002 and 8005.
    await openArtistsOfMember1001();
    await screen.findByTestId('interestArtist.row.1');
    // Row 1 is artist 8005; with 8002 ticked on arrival, the first save carries both.
    await tap('interestArtist.row.1');
    // Holds for the next write only, so the retry further down goes through.
    api.refuseNext('/users/interests/music/artist', 503, 'Try again later.');
    await tap('interestArtist.button');

    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('InterestArtistScreen'));
    expect([checked('interestArtist.row.0'), checked('interestArtist.row.1')]).toEqual([true, true]);
    // Genres are sent only after the artists are saved, so a refused artist save must leave them
    // unsent.
    expect(api.writesTo('/users/interests/music/genre')).toEqual([]);

    // Unticks 8002 after the refusal. The second write must then carry 8005 alone and not repeat
    // the first body.
    await tap('interestArtist.row.0');
    await tap('interestArtist.button');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('SuccessFullScreen'));
    // The refused attempt is recorded as well, hence two entries for the artists.
    expect(api.writesTo('/users/interests/music/artist')).toEqual([{ artists: [{ id: 8002 }, { id: 8005 }] }, { artists: [{ id: 8005 }] }]);
    expect(api.writesTo('/users/interests/music/genre')).toEqual([{ genres: [{ id: 2 }] }]);
  });

  it('a retry after refused genres sends the genres alone: the artists went through', async () => {
    await openArtistsOfMember1001();
    await screen.findByTestId('interestArtist.row.1');
    // If row 0 is ticked, row 1 is flipped and row 0 stays; otherwise row 0 gets ticked. Either
    // way at least one artist is chosen after the tap, which is what opens Done.
    await tap(checked('interestArtist.row.0') ? 'interestArtist.row.1' : 'interestArtist.row.0');
    api.refuseNext('/users/interests/music/genre', 503, 'Try again later.');
    await tap('interestArtist.button');
    await screen.findByTestId('fullPageError.bar.close');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('InterestArtistScreen'));
    await tap('interestArtist.button');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('SuccessFullScreen'));
    // One artist write and two genre writes: the first attempt got through the artists and failed
    // on the genres, and the retry with the same artists goes straight to the genres.
    expect([api.writesTo('/users/interests/music/artist').length, api.writesTo('/users/interests/music/genre').length]).toEqual([1, 2]);
  });

  it('is busy while the save runs, and a second tap sends nothing more', async () => {
    await openArtistsOfMember1001();
    // Whichever row is unticked now (the test above saved a choice): ticking it opens Done.
    await screen.findByTestId('interestArtist.row.1');
    await tap(checked('interestArtist.row.0') ? 'interestArtist.row.1' : 'interestArtist.row.0');
    // Keeps the save unanswered until release() is called, so that the busy state can be seen.
    const release = api.holdNext('/users/interests/music/artist');
    await tap('interestArtist.button');
    // The write must have arrived before the button is checked and tapped again; otherwise the
    // second tap might come before the save has begun.
    await waitFor(() => expect(api.writesTo('/users/interests/music/artist')).toHaveLength(1));
    expect(screen.getByTestId('interestArtist.button')).toBeBusy();
    await tap('interestArtist.button');
    release();
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('SuccessFullScreen'));
    // Counted once the success page is up, when the held save has run to its end.
    expect(api.writesTo('/users/interests/music/artist')).toHaveLength(1);
  });
});

describe('loading the interests', () => {
  // Skip on genres opens the artists; on artists it closes both steps, and nothing is left above the start.
  it.each([
    ['genres', '/users/interests/music/genre', 'interestGenre', 'InterestArtistScreen'],
    ['artists', '/users/interests/music/artist', 'interestArtist', undefined],
  ])('failed %s show their error once; closed, the step is empty with its bar, and Skip goes on', async (_name, path, testID, afterSkip) => {
    await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), 1001);
    await mountNavigator();
    if (testID === 'interestArtist') {
      await openRoute(interestGenreScreenRoute);
      await screen.findByTestId('interestGenre.button');
    }
    // For the artists this comes after the genres have loaded, as they are only the way in. For
    // the genres it must come before the route opens, because the notifier starts its first load
    // as soon as it is created.
    api.refuseNextRead(path, 503, 'Resting.');
    if (testID === 'interestArtist') await tap('interestGenre.button');
    else await openRoute(interestGenreScreenRoute);
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Resting.');
    await tap('fullPageError.bar.close');
    // The step still holds the failed state after the page closes, and that must not open the
    // error page a second time.
    await waitFor(() => expect(screen.queryByTestId('fullPageError.message')).toBeNull());
    expect(screen.queryByTestId(`${testID}.list`)).toBeNull();
    expect(screen.queryByTestId(`${testID}.button`)).toBeNull();
    // The message now stands inside the step itself, next to its retry.
    expect(screen.getByTestId(`${testID}.loadError.message`)).toHaveTextContent('Resting.');
    await tap(`${testID}.bar.skip`);
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe(afterSkip));
  });

  it('a failed step loads on its retry; genres skipped unloaded are not saved away with the artists', async () => {
    await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), 1001);
    await mountNavigator();
    api.refuseNextRead('/users/interests/music/genre', 503, 'Resting.');
    await openRoute(interestGenreScreenRoute);
    // The refusal's page opens once the failed load has come back.
    await screen.findByTestId('fullPageError.bar.close', {}, { timeout: 10_000 });
    await tap('fullPageError.bar.close');
    // With no rows loaded, Skip has no flags to put back. The artists are then asked for without a
    // genre filter.
    await tap('interestGenre.bar.skip');
    await screen.findByTestId('interestArtist.row.0');
    await tap(checked('interestArtist.row.0') ? 'interestArtist.row.1' : 'interestArtist.row.0');
    await tap('interestArtist.button');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('SuccessFullScreen'));
    expect(api.writesTo('/users/interests/music/artist')).toHaveLength(1);
    // The app's genre list is empty here only because it never loaded. Sending it would clear the
    // member's genre at the back end, so no genre write may go out.
    expect(api.writesTo('/users/interests/music/genre')).toEqual([]);

    // Opening the step again starts a new load. It is refused too, this time to try the retry
    // inside the step.
    api.refuseNextRead('/users/interests/music/genre', 503, 'Resting.');
    await openRoute(interestGenreScreenRoute);
    // The refusal's page opens once the failed load has come back.
    await screen.findByTestId('fullPageError.bar.close', {}, { timeout: 10_000 });
    await tap('fullPageError.bar.close');
    await tap('interestGenre.loadError.retry');
    // Member 1001's genre 2 is still chosen.
    await screen.findByTestId('interestGenre.button');
    // One ticked row shows that the save made without genres left the member's earlier choice
    // alone.
    expect(screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState.checked)).toHaveLength(1);
  });
});
