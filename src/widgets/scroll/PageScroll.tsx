import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import type { PagedScrollListProps, ScrollsTo } from './PagedScrollList';

export interface PageScrollProps extends Pick<PagedScrollListProps<never>, 'onRefresh' | 'onScroll' | 'style' | 'contentContainerStyle' | 'testID'> {
  scrollRef?: Ref<ScrollsTo>;
  children: ReactNode;
}

/**
 * A page's scroll view without a long list, which draws all it holds: it pulls to refresh, and
 * keeps its place while its page is covered, as `PagedScrollList` does.
 */
export function PageScroll({ onRefresh, onScroll, scrollRef, style, contentContainerStyle, testID, children }: PageScrollProps) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(scrollRef, () => ({ scrollTo: (options) => view.current?.scrollTo(options) }), []);
  return (
    <ScrollView
      ref={view}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh && <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={vlmStyle.colors.white} />}
      onScroll={onScroll}
      scrollEventThrottle={onScroll && 16}
      // A short page still pulls to refresh.
      alwaysBounceVertical
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
