import { StyleSheet, View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';

import { concertPreviewProvider } from '../states/concertPreviewProvider';

import { ConcertListItem } from './ConcertListItem';

/** A short list of concert cards inside the page's own scroll; nothing while it loads or when the load fails. */
export function ConcertPreviewList() {
  const [state] = useWatchNotifier(concertPreviewProvider);
  if (state.kind !== 'data') return null;
  return (
    <View style={styles.list} testID="concertPreview.list">
      {state.data.map((item) => (
        <ConcertListItem key={item.id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch', marginTop: 16 } });
