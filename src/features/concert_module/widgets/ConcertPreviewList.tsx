import { StyleSheet, View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertPreviewProvider } from '../states/concertPreviewProvider';

import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';
import { openConcertCard } from '@/app_navigation/navigateToConcertDetail';

/**
 * A short list of concert cards inside the page's own scroll; nothing while it loads.
 * A failed load offers a retry and loads again whenever its tab (`shown`) is entered.
 */
export function ConcertPreviewList({ shown = true }: { shown?: boolean }) {
  const [state, notifier] = useWatchNotifier(concertPreviewProvider);
  const retry = () => void notifier.load();
  useRetryOnEnter(state.kind === 'error', retry, shown);
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="concertPreview.error" />;
  if (state.kind !== 'data') return null;
  return (
    <View style={styles.list} testID="concertPreview.list">
      {state.data.map((item) => (
        <ConcertListItem key={item.id} item={item} onOpen={openConcertCard} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch', marginTop: 16 } });
