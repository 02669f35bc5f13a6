import { useStore } from 'jotai';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTabShown } from '@/providers/mainMenu/useTabShown';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import type { ScrollsTo } from '@/widgets/scroll/PagedScrollList';

export interface TabPageProps {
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
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The sections above the list, or the whole page when it has none. */
  children: ReactNode;
}

/** What the frame hands its page's scroll view. */
export interface TabScrollProps {
  scrollRef: RefObject<ScrollsTo | null>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onRefresh(): void;
  style: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The frame of a main tab page: the tabs' status bar over one scroll view, drawn by `scroll`,
 * that refreshes on a pull and scrolls back to its top when the tab is chosen
 * again while shown.
 */
export function TabPageFrame({ tab, screenName, title, testID, onRefresh, contentContainerStyle, scroll }: Omit<TabPageProps, 'children'> & { scroll(props: TabScrollProps): ReactNode }) {
  const store = useStore();
  const shown = useTabShown(tab);
  const scrollRef = useRef<ScrollsTo>(null);
  const onScroll = useScrollToTopSignal(tab, scrollRef);
  useEffect(() => {
    void AnalyticService.instance.logScreen(screenName);
  }, [screenName]);
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <PageHeading title={title} active={shown} />
      <HomeStatusBar />
      {scroll({
        scrollRef,
        onScroll,
        onRefresh: () => onRefresh(store),
        style: styles.page,
        contentContainerStyle,
        testID: `${testID}.scroll`,
      })}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
});
