import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { LoadingLine } from '@/widgets/loading/LoadingLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useTabStripScroll } from '@/widgets/scroll/useTabStripScroll';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { artistCategoryTabBarProvider } from '../states/artistCategoryTabBarNotifier';
import { currentTabBarIndexArtistProvider } from '../states/artistHolders';
import { artistListProvider } from '../states/artistListNotifier';

/** Chooses a genre and lists it again from its first page. */
export function onTapCategory(store: Store, index: number) {
  store.set(currentTabBarIndexArtistProvider, index);
  void readNotifier(artistListProvider, store).getArtist({ isClear: true });
}

/** The genre tabs; the chosen one is filled red. */
export function ArtistCategoryTabBar() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(artistCategoryTabBarProvider);
  const chosen = useWatch(currentTabBarIndexArtistProvider);
  const { strip, onStripLayout, onTabLayout, bringIntoView } = useTabStripScroll(state.kind === 'data' ? state.data.length : 0, 5);
  const retry = () => void notifier.getCategoryTabBar();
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
  if (state.kind !== 'data') return null;
  return (
    <ScrollView ref={strip} onLayout={onStripLayout} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" testID="artistTabs">
      {state.data.map((genre, i) => {
        const name = (genre.name ?? '').toUpperCase();
        const on = i === chosen;
        return (
          <AppPressable key={`${genre.id ?? 'all'}.${i}`} role="tab" selected={on} label={name} onLayout={onTabLayout(i)}
            onPress={() => {
              onTapCategory(store, i);
              bringIntoView(i);
            }} style={[styles.pill, on && styles.selected]} testID={`artistTabs.tab.${i}`}>
            <AppText style={styles.name}>{name}</AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  pill: { paddingHorizontal: 16, height: 30, justifyContent: 'center', borderRadius: 100, cursor: 'pointer' },
  selected: { backgroundColor: vlmStyle.colors.red },
  name: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.white },
});
