import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { concertGenreSelectedProvider } from '@/providers/search/concertSearchHolders';

/** What the genre page closes with from its button; its back arrow closes with nothing. */
export { GENRE_SEARCH_RESULT } from '@/providers/search/concertSearchHolders';

type GenreState = BaseState<GetMusicGenreDataRecordValues[]>;

/** The music genres the back end offers: the values of its genre attribute, in the order sent. */
export class ConcertMusicGenreNotifier extends StateNotifier<GenreState> {
  constructor(store: Store, state: PrimitiveAtom<GenreState>) {
    super(store, state);
    void this.getMusicGenre();
  }

  // An answer without the attribute lists no genres rather than loading for ever.
  async getMusicGenre(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const answer = await this.store.get(concertRepositoryProvider).getMusicGenre();
      if (!this.disposed) this.state = BaseState.data(answer.data?.record?.[0]?.values ?? []);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

/** Loaded again on every visit of the genre page. */
export const concertMusicGenreProvider = notifierProvider(() => BaseState.init<GetMusicGenreDataRecordValues[]>(), ConcertMusicGenreNotifier, { autoDispose: true });

/** Genres are told apart by name: two values of one name are one genre. */
export const isGenreSelected = (selection: readonly GetMusicGenreDataRecordValues[], genre: GetMusicGenreDataRecordValues): boolean =>
  selection.some((entry) => entry.name === genre.name);

/** Ticks the genre at the end of the selection, or unticks the entry of its name. */
export function addItem(genre: GetMusicGenreDataRecordValues, store: Store): void {
  const selection = store.get(concertGenreSelectedProvider);
  const at = selection.findIndex((entry) => entry.name === genre.name);
  store.set(concertGenreSelectedProvider, at < 0 ? [...selection, genre] : selection.filter((_, i) => i !== at));
}
