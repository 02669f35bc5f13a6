/*
 * Checks that the place search waits for a typing pause, sends trimmed text and ignores late
 * answers. Fake timers stand in for the pause, and the lookups of `GeoService` are mocked, so each
 * test decides when the text is sent and how it is answered.
 */
import { act } from '@testing-library/react-native';

import { GetPlaceAutocompleteEntity, GetPlaceAutocompletePrediction } from '@/models/places/getPlaceAutocompleteEntity';
import { BaseState } from '@/providers/states/baseState';
import { readNotifier } from '@/providers/stateNotifier';
import { GeoService } from '@/services/geoService';

import { placeAutocompleteProvider } from './placeAutocompleteNotifier';

const suggestions = (...names: string[]) => GetPlaceAutocompleteEntity.make({ predictions: names.map((description) => GetPlaceAutocompletePrediction.make({ description, place_id: description })) });

// Must be active before `search()` is called, since the notifier sets its timer there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets typing pause and the answers given so far arrive. */
const pause = () => act(async () => void jest.runOnlyPendingTimers());

describe('the place search', () => {
  it('shows the answer to the latest text, dropping one to older text that comes later', async () => {
    // Collects the resolvers in the order of the requests, so the test can answer them in any
    // order it likes.
    const answers: ((a: GetPlaceAutocompleteEntity) => void)[] = [];
    const ask = jest.spyOn(GeoService, 'getPlaceAutocomplete').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const notifier = readNotifier(placeAutocompleteProvider);
    notifier.search('si');
    await pause();
    notifier.search('siam ');
    await pause();
    expect(ask.mock.calls).toEqual([['si'], ['siam']]);
    // The newer request is answered first and its round is current. The answer to 'si' comes
    // afterwards with an older round and must not replace the list.
    answers[1](suggestions('Siam Arena'));
    answers[0](suggestions('Silom Food Street', 'Siam Arena'));
    await pause();
    expect(notifier.state).toEqual(BaseState.data([expect.objectContaining({ description: 'Siam Arena' })]));
  });

  it.each([
    ['blank text sends nothing and shows nothing', '  ', undefined, BaseState.init()],
    ['a failed lookup shows nothing found', 'siam', new Error('The places service could not be reached'), BaseState.data([])],
  ])('%s', async (_case, text, failure, state) => {
    const ask = jest.spyOn(GeoService, 'getPlaceAutocomplete').mockRejectedValue(failure);
    const notifier = readNotifier(placeAutocompleteProvider);
    notifier.search(text);
    await pause();
    // Only the blank case has no `failure`; it must stop before the lookup.
    expect(ask).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(notifier.state).toEqual(state);
  });
});
