/*
 * Lays out a scrolling tab page with a heading, the badge icons and the caller's children. The
 * selected tab index, watched from the store, decides whether this page sets the screen title.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { TAB_BAR_HEIGHT } from '@/styles/tabBar';
import { AppText } from '@/widgets/AppText';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import { TabIconNotify } from '../TabIconNotify';

export interface TabPlaceholderPageProps {
  /**
   * Compared with the selected tab and passed to the scroll-to-top hook, so it must be the page's
   * own MainTab value.
   */
  tabIndex: number;
  title: string;
  testID: string;
  /**
   * True when left out; the profile tab turns it off.
   */
  scrollsToTop?: boolean;
  children?: ReactNode;
}

/** A tab page whose own screen has not been built yet: its title, the badge icons and what other screens hang on it. */
export function TabPlaceholderPage({ tabIndex, title, testID, scrollsToTop = true, children }: TabPlaceholderPageProps) {
  const scroller = useRef<ScrollView>(null);
  // The hook gets the ref and returns a scroll handler; both must go to the same ScrollView.
  const onScroll = useScrollToTopSignal(tabIndex, scroller, scrollsToTop);
  const { top, bottom } = useSafeAreaInsets();
  // The tab shown names the main screen.
  useScreenTitle(title, useWatch(currentIndexMainMenuProvider.state) === tabIndex);
  // The bottom padding adds the tab bar's height to the safe-area inset, so the last child can be
  // scrolled clear of the bar.
  return (
    <ScrollView
      ref={scroller}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + vlmStyle.insets.lg, paddingBottom: TAB_BAR_HEIGHT + bottom + vlmStyle.insets.lg }]}
      testID={testID}
    >
      <View style={styles.header}>
        <AppText role="heading" aria-level={1} style={[vlmStyle.text.h1, styles.title]}>
          {title}
        </AppText>
        <TabIconNotify />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
});
