import { useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTabShown } from '@/providers/mainMenu/useTabShown';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';

export interface TabPageScrollProps {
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
  children: ReactNode;
}

/**
 * The shell of a main tab page: the tabs' status bar over one scroll view that refreshes on a pull,
 * reports its end, and scrolls back to its top when the tab is chosen again while shown.
 */
export function TabPageScroll({ tab, screenName, title, testID, onRefresh, onScrollEnd, contentContainerStyle, children }: TabPageScrollProps) {
  const store = useStore();
  const shown = useTabShown(tab);
  const scroller = useRef<ScrollView>(null);
  const trackOffset = useScrollToTopSignal(tab, scroller);
  useEffect(() => {
    void AnalyticService.instance.logScreen(screenName);
  }, [screenName]);
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <PageHeading title={title} active={shown} />
      <HomeStatusBar />
      <ScrollView
        ref={scroller}
        style={styles.page}
        contentContainerStyle={contentContainerStyle}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefresh(store)} tintColor={vlmStyle.colors.white} />}
        onScroll={(event) => {
          trackOffset(event);
          if (onScrollEnd && atScrollEnd(event.nativeEvent)) onScrollEnd(store);
        }}
        scrollEventThrottle={16}
        // A short page still pulls to refresh.
        alwaysBounceVertical
        testID={`${testID}.scroll`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
});
