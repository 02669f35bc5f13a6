/*
 * Joins the keyword row to the shared search state. The keyword and the chosen genres are watched
 * from their holders, while each edit, submit and clear goes to the page's `actions` together with
 * the store. No copy of the keyword is held here.
 */
import { useStore } from 'jotai';

import { useWatch } from '@/providers/hooks';
import { concertGenreSelectedProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import type { SearchPageActions } from '@/providers/search/searchActions';
import { handleZoneError } from '@/services/guardedZone';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';

import { SearchInputRow } from './SearchInputRow';

export interface SearchPageTopProps {
  title: string;
  actions: SearchPageActions;
  /** Opens the genre page; what it returns goes to `afterMusicGenre`. */
  openGenres: () => Promise<unknown>;
  testID: string;
}

/** A search page's bar and keyword row over the shared keyword and genre holders. */
export function SearchPageTop({ title, actions, openGenres, testID }: SearchPageTopProps) {
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  // `afterMusicGenre` runs only once `openGenres` has resolved, and gets its result as is. If
  // either fails, the rejection ends in `handleZoneError` at the call below.
  const filter = async () => actions.afterMusicGenre(await openGenres(), store);
  return (
    <>
      <AppBarWidget testID={`${testID}.bar`} title={title} />
      <SearchInputRow
        title={title}
        keyword={keyword}
        onChangeText={(text) => actions.onChangedInput(text, store)}
        onSubmit={() => actions.onClickSubmit(store)}
        onClear={() => actions.onTapClearInput(store)}
        genreCount={genreCount}
        onFilter={() => void filter().catch(handleZoneError)}
        testID={testID}
      />
    </>
  );
}
