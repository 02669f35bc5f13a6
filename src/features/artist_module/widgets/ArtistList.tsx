import type { GetArtistListData } from '@/models/artist/artistEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { LoadingList } from '@/widgets/loading/LoadingList';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { rowKey } from '@/widgets/scroll/rowKey';

import { artistListProvider } from '../states/artistListNotifier';

import { ArtistItemWidget } from './ArtistItemWidget';

/** The list state's view below the artists: placeholders, the failure with its retry, the empty view, or nothing beside the cards. */
function ArtistsState() {
  const [state, notifier] = useWatchNotifier(artistListProvider);
  const retry = () => void notifier.getArtist({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={136} />;
    case 'error':
      return <SectionErrorRetry message={state.reason} onRetry={retry} testID="artistList.error" />;
    case 'data':
    case 'loadMore':
      return state.data.length === 0 ? <ShowEmptyRecord topSpacing={80} /> : null;
    default:
      return null;
  }
}

const NO_ARTISTS: GetArtistListData[] = [];
export const artistKey = (artist: GetArtistListData, i: number) => rowKey(artist.store_id, i);
/** An artist's card as a list's row; the same function always, as the card draws from the artist alone. */
export const renderArtistRow = (artist: GetArtistListData) => <ArtistItemWidget artist={artist} />;

/** The chosen genre's artists, one card each, as the page's list drawn near the screen. */
export function useArtistList(): PageRows<GetArtistListData> {
  const [state] = useWatchNotifier(artistListProvider);
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : NO_ARTISTS,
    listed: { testID: 'artistList' },
    keyOf: artistKey,
    renderRow: renderArtistRow,
    footer: <ArtistsState />,
  };
}
