/*
 * Draws the genre tabs and turns a tap into a new artist list. The tab notifier supplies the
 * names, while the chosen index sits in a holder that both this bar and the list query read. A tap
 * therefore never passes the genre along: it writes the index and tells the list to start over.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { createStyles } from '@/styles/createStyles';
import { LoadingLine } from '@/widgets/loading/LoadingLine';
import { CategoryPillStrip } from '@/widgets/scroll/CategoryPillStrip';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { artistCategoryTabBarProvider } from '../states/artistCategoryTabBarNotifier';
import { currentTabBarIndexArtistProvider } from '../states/artistHolders';
import { artistListProvider } from '../states/artistListNotifier';

/** Chooses a genre and lists it again from its first page. */
export function onTapCategory(store: Store, index: number) {
  // The index must be written before the list is asked, because the query reads it from the store;
  // in the other order the old genre could be listed again.
  store.set(currentTabBarIndexArtistProvider, index);
  void readNotifier(artistListProvider, store).getArtist({ isClear: true });
}

/** The genre tabs; the chosen one is filled red. */
export function ArtistCategoryTabBar() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(artistCategoryTabBarProvider);
  const chosen = useWatch(currentTabBarIndexArtistProvider);
  const retry = () => void notifier.getCategoryTabBar();
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') {
    return (
      <View style={styles.row}>
        {[30, 60, 120, 60].map((width, i) => (
          <LoadingLine key={i} width={width} height={30} />
        ))}
      </View>
    );
  }
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="artistTabs.error" />;
  // Before loading has begun there is nothing to show, and this check also lets TypeScript know
  // that data exists below.
  if (state.kind !== 'data') return null;
  return (
    <CategoryPillStrip names={state.data.map((genre) => (genre.name ?? '').toUpperCase())} chosen={chosen} onTap={(i) => onTapCategory(store, i)} testID="artistTabs" />
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
});
