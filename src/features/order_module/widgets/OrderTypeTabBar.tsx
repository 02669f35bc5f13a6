/*
 * Draws a sideways scrolling strip of order status tabs and handles the switch between them. The
 * selected index lives in the store, while the measured strip width and tab positions are kept in
 * refs, because they matter only at the next tap and need no redraw.
 */
import { useStore } from 'jotai';
import { useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { currentTabBarIndexOrderProvider, orderListProvider } from '../states/orderListNotifier';

/**
 * The position in this array is the index written to the store and used in the test ids, so
 * reordering the labels changes which tab an index stands for.
 */
const TAB_LABELS: readonly FallbackTextKey[] = ['commonAll', 'menuItemToPay', 'menuItemToShip', 'menuItemToReceive', 'menuItemComplete', 'menuItemCancel'];

/** The six status tabs; a tap starts that tab's list afresh and brings the tab towards the middle. */
export function OrderTypeTabBar() {
  const lang = useLanguage();
  const store = useStore();
  const selected = useWatch(currentTabBarIndexOrderProvider);
  const strip = useRef<ScrollView>(null);
  const width = useRef(0);
  const tabX = useRef<number[]>([]);

  const onTapCategory = (index: number) => {
    // Stored before the list is invalidated, so that a list rebuilt from then on finds the new
    // index.
    store.set(currentTabBarIndexOrderProvider, index);
    // Puts the tab's left edge 40% into the strip: at x 300 in a strip 400 wide it scrolls to 300
    // - 160 = 140. A tab at 100 would give -60, which is held at 0. A tab not yet measured counts
    // as 0.
    strip.current?.scrollTo({ x: Math.max(0, (tabX.current[index] ?? 0) - width.current * 0.4), animated: true });
    invalidate(orderListProvider, store);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      role="tablist"
      testID="orders.tabs"
    >
      {TAB_LABELS.map((key, index) => (
        <AppPressable
          key={key}
          role="tab"
          selected={index === selected}
          onPress={() => onTapCategory(index)}
          onLayout={(e: LayoutChangeEvent) => (tabX.current[index] = e.nativeEvent.layout.x)}
          style={[styles.tab, index === selected && styles.selected]}
          testID={`orders.tab.${index}`}
        >
          <AppText style={vlmStyle.text.h2}>{textOf(lang, key).toUpperCase()}</AppText>
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the strip at its own height, as a ScrollView otherwise grows to fill its
 * parent.
 */
const styles = createStyles({
  strip: { height: 30, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 8 },
  tab: { height: 30, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 15 },
  selected: { backgroundColor: vlmStyle.colors.red },
});
