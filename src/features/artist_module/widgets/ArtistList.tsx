import { View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { artistListProvider } from '../states/artistListNotifier';

import { ArtistItemWidget } from './ArtistItemWidget';

/** The chosen genre's artists, one card each. */
export function ArtistList() {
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
      return state.data.length === 0 ? (
        <ShowEmptyRecord topSpacing={80} />
      ) : (
        <View testID="artistList">
          {state.data.map((artist, i) => (
            <ArtistItemWidget key={`${artist.store_id ?? ''}.${i}`} artist={artist} />
          ))}
        </View>
      );
    default:
      return null;
  }
}
