/*
 * Draws the row of product category pills and turns a press into a new product list. The category
 * notifier's state picks the view: shimmer pills while loading, a message with retry on error, the
 * pills on data, and nothing for other kinds. The choice is kept as an index in a shared holder
 * rather than in the component; a press writes it there and then has the product list notifier
 * load afresh. The bar watches the same holder, so the red fill follows the index.
 */
import { useStore } from 'jotai';
import { ScrollView, View } from 'react-native';

import { localeProvider } from '@/providers/localeProvider';
import { useRead, useWatch, useWatchNotifier } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { LoadingCustomChild } from '@/widgets/loading/LoadingCustomChild';
import { ShimmerShape } from '@/widgets/loading/Shimmer';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { merchandiseCategoryStateProvider } from '../states/merchandiseCategoryNotifier';
import { merchandiseProductListProvider } from '../states/merchandiseProductListNotifier';
import { currentTabBarCategoryProvider } from '../states/merchandiseTabHolders';

/**
 * With the three gaps of 10 between them the pills take 60 + 60 + 80 + 60 + 30 = 290 across; a
 * narrower row wraps them.
 */
const PLACEHOLDER_WIDTHS = [60, 60, 80, 60];

/** Chooses a pill and lists its category again from page 1. */
function onTapCategory(store: Store, index: number) {
  // The index is stored before the load starts, because getProducts is passed no category here.
  store.set(currentTabBarCategoryProvider, index);
  // There is no check for an unchanged index, so pressing the pill already chosen reloads its list
  // too.
  void readNotifier(merchandiseProductListProvider, store).getProducts({ isClear: true });
}

/** The category pills, "All" first, each with its count; the chosen one is filled red. */
export function MerchandiseCategoryTabBar() {
  const store = useStore();
  const locale = useRead(localeProvider);
  const chosen = useWatch(currentTabBarCategoryProvider);
  const [state, notifier] = useWatchNotifier(merchandiseCategoryStateProvider);
  const retry = () => void notifier.getCategory();
  // Called above the early returns, as a hook must run in the same order on every render.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') {
    return (
      <LoadingCustomChild>
        <View style={styles.placeholder} testID="merchandiseTabs.loading">
          {PLACEHOLDER_WIDTHS.map((width, i) => (
            <ShimmerShape key={i} style={[styles.placeholderPill, { width }]} />
          ))}
        </View>
      </LoadingCustomChild>
    );
  }
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="merchandiseTabs.error" />;
  if (state.kind !== 'data') return null;
  // Thai names as they come; other languages in capitals.
  const shown = (name: string) => (locale.languageCode === 'th' ? name : name.toUpperCase());
  return (
    <FadeIn duration={250}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" testID="merchandiseTabs">
        {state.data.map((category, i) => {
          // Both the visible text and the screen reader label: "Shirts" with 12 products gives
          // "SHIRTS (12)" outside Thai, and a missing count shows as 0.
          const label = `${shown(category.name ?? '')} (${category.productCount ?? 0})`;
          // Matched by position, not by id, so the holder's index has meaning only against this
          // array's order.
          const on = i === chosen;
          // The key joins id and position, so records with a missing or repeated id still get
          // different keys, such as "0.1" and "0.2".
          return (
            <AppPressable
              key={`${category.id ?? 0}.${i}`}
              role="tab"
              selected={on}
              label={label}
              onPress={() => onTapCategory(store, i)}
              style={[styles.pill, on && styles.chosen]}
              testID={`merchandiseTabs.tab.${i}`}
            >
              <AppText style={styles.name}>{label}</AppText>
            </AppPressable>
          );
        })}
      </ScrollView>
    </FadeIn>
  );
}

/**
 * The chosen style comes after pill in the style array, so its side padding of 16 replaces 10 and
 * the filled pill is 12 wider.
 */
const styles = createStyles({
  placeholder: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingVertical: 12 },
  placeholderPill: { height: 30, borderRadius: 15 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  pill: { height: 30, paddingHorizontal: 10, justifyContent: 'center', borderRadius: 100, cursor: 'pointer' },
  chosen: { backgroundColor: vlmStyle.colors.red, paddingHorizontal: 16 },
  name: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.white },
});
