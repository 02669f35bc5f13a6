import { PageScroll } from '@/widgets/scroll/PageScroll';

import { TabPageFrame, type TabPageProps } from './TabPageFrame';

/** A main tab page without a long list (home's): its sections in a plain scroll view, so it needs no list drawn near the screen. */
export function TabPage({ children, ...frame }: TabPageProps) {
  return <TabPageFrame {...frame} scroll={(scroll) => <PageScroll {...scroll}>{children}</PageScroll>} />;
}
