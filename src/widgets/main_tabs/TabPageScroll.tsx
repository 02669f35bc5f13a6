import { useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTabShown } from '@/providers/mainMenu/useTabShown';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { NO_ROWS, PagedScrollList, type PageRows, type ScrollsTo } from '@/widgets/scroll/PagedScrollList';

/** The page's list, drawn only near the screen below the page's other sections. */
export type TabPageList<T> = PageRows<T>;

export interface TabPageScrollProps<T> {
  /** The main tab this page is (`MainTab`). */
  tab: number;
  /** The screen view's name for analytics, recorded once on the first build. */
  screenName: string;
  /** The page's title: its heading, naming the screen while the tab shows. */
  title: string;
  /** `<testID>.screen` on the page, `<testID>.scroll` on its scroll view. */
  testID: string;
  /** A pull to refresh: the loads run on, the spinner closes at once. */
  onRefresh(store: Store): void;
  /** The scroll view reached its very end: the moment a paged list asks for its next page. */
  onScrollEnd?(store: Store): void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The sections above the list, or the whole page when it has none. */
  children: ReactNode;
  list?: TabPageList<T>;
}

/**
 * The shell of a main tab page: the tabs' status bar over one scroll view that refreshes on a pull,
 * reports its end, and scrolls back to its top when the tab is chosen again while shown.
 */
export function TabPageScroll<T = never>({ tab, screenName, title, testID, onRefresh, onScrollEnd, contentContainerStyle, children, list }: TabPageScrollProps<T>) {
  const store = useStore();
  const shown = useTabShown(tab);
  const scroller = useRef<ScrollsTo>(null);
  const trackOffset = useScrollToTopSignal(tab, scroller);
  useEffect(() => {
    void AnalyticService.instance.logScreen(screenName);
  }, [screenName]);
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <PageHeading title={title} active={shown} />
      <HomeStatusBar />
      <PagedScrollList<T>
        {...(list ?? (NO_ROWS as TabPageList<T>))}
        header={<>{children}</>}
        scrollRef={scroller}
        style={styles.page}
        contentContainerStyle={contentContainerStyle}
        onRefresh={() => onRefresh(store)}
        onScroll={trackOffset}
        onScrollEnd={onScrollEnd && (() => onScrollEnd(store))}
        testID={`${testID}.scroll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
});
