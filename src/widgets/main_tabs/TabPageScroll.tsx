import { useStore } from 'jotai';

import type { Store } from '@/providers/store';
import { NO_ROWS, PagedScrollList, type PageRows } from '@/widgets/scroll/PagedScrollList';

import { TabPageFrame, type TabPageProps } from './TabPageFrame';

/** The page's list, drawn only near the screen below the page's other sections. */
export type TabPageList<T> = PageRows<T>;

export interface TabPageScrollProps<T> extends TabPageProps {
  list?: TabPageList<T>;
  /** The list's end is on screen: the moment it asks for its next page (`PagedScrollList`). */
  onEndReached?(store: Store): void;
}

/** A main tab page whose list pages or can grow long: the page's sections above its rows, drawn near the screen. */
export function TabPageScroll<T = never>({ children, list, onEndReached, ...frame }: TabPageScrollProps<T>) {
  const store = useStore();
  return (
    <TabPageFrame
      {...frame}
      scroll={(scroll) => (
        <PagedScrollList<T> {...(list ?? (NO_ROWS as TabPageList<T>))} header={<>{children}</>} onEndReached={onEndReached && (() => onEndReached(store))} {...scroll} />
      )}
    />
  );
}
