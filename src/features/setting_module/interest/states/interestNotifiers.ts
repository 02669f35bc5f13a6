import type { PrimitiveAtom } from 'jotai';

import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import type { GetUserInterestArtistDataRecord, GetUserInterestGenreDataRecord } from '@/models/settings/memberSettingsEntities';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, rowsOf, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { TakenSteps } from '@/providers/states/takenSteps';
import { holder, type Store } from '@/providers/store';

import { flipAt, isSelected, type Choice } from './choiceRows';

type Genre = GetUserInterestGenreDataRecord;
type Artist = GetUserInterestArtistDataRecord;

/** The genre step's rows with the member's taps, and the flags as the back end sent them. */
export const interestGenreRecordProvider = holder<Genre[]>([]);
export const interestGenreOriginRecordProvider = holder<Genre[]>([]);
export const interestGenreIsActiveProvider = holder(false);
export const interestArtistRecordProvider = holder<Artist[]>([]);
export const interestArtistIsActiveProvider = holder(false);

/** The chosen ones as the back end takes them; a missing id counts as 0. */
export const chosenIds = (choices: readonly Choice[]) => choices.filter(isSelected).map((c) => ({ id: c.id ?? 0 }));

/** The selected genres' ids, "3,7,12"; empty when none is selected. */
export const getGenreIds = (store: Store) => chosenIds(store.get(interestGenreRecordProvider)).map((c) => c.id).join(',');

/**
 * A list of choices, page by page, mirrored in a working list: a tap flips one row in both.
 * Only the tapped row becomes a new record, so a list redraws that row alone.
 */
abstract class ChoiceListNotifier<T extends Choice> extends PagedListNotifier<T> {
  protected abstract readonly rowsHolder: PrimitiveAtom<T[]>;

  protected override onRows(rows: T[]): void {
    this.store.set(this.rowsHolder, rows);
    this.validate();
  }

  protected abstract validate(): void;

  /** Flips one row; an absent flag counts as off, so the first tap selects. */
  onTapItem(index: number): void {
    this.publish(flipAt(rowsOf(this.state), index));
    this.validate();
  }

  protected publish(rows: T[]): void {
    this.state = this.state.kind === 'loadMore' ? BaseLoadMoreState.loadMore(rows) : BaseLoadMoreState.data(rows);
    this.store.set(this.rowsHolder, rows);
  }
}

export class InterestGenreNotifier extends ChoiceListNotifier<Genre> {
  protected readonly rowsHolder = interestGenreRecordProvider;

  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<Genre[]>>) {
    super(store, state);
    store.set(interestGenreRecordProvider, []);
    store.set(interestGenreOriginRecordProvider, []);
    store.set(interestGenreIsActiveProvider, false);
    void this.getMusicGenre();
  }

  getMusicGenre({ isFetch = false } = {}): Promise<void> {
    return this.loadPage({ isFetch });
  }

  protected async fetchPage(page: number): Promise<PageAnswer<Genre>> {
    const answer = await this.store.get(settingsRepositoryProvider).getUserInterestGenre({ limit: 30, page });
    const record = answer.data?.record;
    if (record && !this.disposed) this.store.set(interestGenreOriginRecordProvider, [...this.store.get(interestGenreOriginRecordProvider), ...record]);
    return answer;
  }

  /** Next is open once a page has loaded, whatever is selected. */
  protected validate(): void {
    this.store.set(interestGenreIsActiveProvider, true);
  }

  /** Skip: the flags go back to what the back end sent. */
  onTapSkip(): void {
    // A step that never loaded has no flags to put back, and keeps its retry.
    if (!rowsOf(this.state).length) return;
    const origin = new Map(this.store.get(interestGenreOriginRecordProvider).map((g) => [g.id, g.selected]));
    this.publish(rowsOf(this.state).map((g) => (origin.get(g.id) === g.selected ? g : { ...g, selected: origin.get(g.id) })));
  }
}

export class InterestArtistNotifier extends ChoiceListNotifier<Artist> {
  protected readonly rowsHolder = interestArtistRecordProvider;
  private readonly taken = new TakenSteps();

  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<Artist[]>>) {
    super(store, state);
    store.set(interestArtistRecordProvider, []);
    store.set(interestArtistIsActiveProvider, false);
    void this.getArtis();
  }

  getArtis({ isFetch = false } = {}): Promise<void> {
    return this.loadPage({ isFetch });
  }

  protected fetchPage(page: number): Promise<PageAnswer<Artist>> {
    const genreIds = getGenreIds(this.store);
    return this.store.get(settingsRepositoryProvider).getUserInterestArtist({ limit: 20, page, ...(genreIds && { genre_ids: genreIds }) });
  }

  // Pre-selected artists alone leave Done shut: it opens on the member's own tap.
  protected override onRows(rows: Artist[]): void {
    this.store.set(this.rowsHolder, rows);
  }

  protected validate(): void {
    this.store.set(interestArtistIsActiveProvider, this.store.get(interestArtistRecordProvider).some(isSelected));
  }

  /**
   * Saves the chosen artists, then the chosen genres, also when none is chosen: the back end keeps
   * its set when it hears nothing, so the member's unticking every genre would be lost. Genres that
   * never loaded (the member skipped a failed step) are not sent: the member chose none of them
   * away. True once both are saved.
   */
  async postValue(): Promise<boolean> {
    const repository = this.store.get(settingsRepositoryProvider);
    const artists = chosenIds(this.store.get(interestArtistRecordProvider));
    const genres = chosenIds(this.store.get(interestGenreRecordProvider));
    const genresShown = rowsOf(this.store.get(interestGenreProvider.state)).length > 0;
    const saved = await this.runSave(async () => {
      // A retry after refused genres sends the genres alone.
      if (artists.length) await this.taken.run('artists', artists, () => repository.postArtist({ artists }).then(() => undefined));
      if (genresShown) await repository.postMusicGenre({ genres });
    });
    return saved !== undefined;
  }
}

export const interestGenreProvider = notifierProvider<InterestGenreNotifier, BaseLoadMoreState<Genre[]>>(() => BaseLoadMoreState.init(), InterestGenreNotifier, {
  autoDispose: true,
});
export const interestArtistProvider = notifierProvider<InterestArtistNotifier, BaseLoadMoreState<Artist[]>>(() => BaseLoadMoreState.init(), InterestArtistNotifier, {
  autoDispose: true,
});
