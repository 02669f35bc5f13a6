import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

import { TabPlaceholderPage } from './TabPlaceholderPage';

export function NewsTabPlaceholder() {
  return <TabPlaceholderPage tabIndex={MainTab.news} title="News" testID="news.screen" />;
}
