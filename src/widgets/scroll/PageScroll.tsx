import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import type { PagedScrollListProps, ScrollsTo } from './PagedScrollList';
import { usePageScrollEvents } from './usePageScrollEvents';

export interface PageScrollProps extends Pick<PagedScrollListProps<never>, 'onRefresh' | 'onScrollEnd' | 'onScroll' | 'style' | 'contentContainerStyle' | 'testID'> {
  scrollRef?: Ref<ScrollsTo>;
  children: ReactNode;
}

/**
 * A page's scroll view without a long list, which draws all it holds: it pulls to refresh, and
 * keeps its place while its page is hidden under another one, as `PagedScrollList` does.
 */
export function PageScroll({ onRefresh, onScrollEnd, onScroll, scrollRef, style, contentContainerStyle, testID, children }: PageScrollProps) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(scrollRef, () => ({ scrollTo: (options) => view.current?.scrollTo(options) }), []);
  const events = usePageScrollEvents({ scrollTo: (y) => view.current?.scrollTo({ y, animated: false }), onScroll, onScrollEnd });
  return (
    <ScrollView
      ref={view}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh && <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={vlmStyle.colors.white} />}
      {...events}
      // A short page still pulls to refresh.
      alwaysBounceVertical
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
