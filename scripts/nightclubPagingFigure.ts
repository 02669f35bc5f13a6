import { tabPagingFigure } from './tabPagingFigure';

/** The nightclub tab appending its twentieth page (200 cards laid out) beside showing its first. */
export const nightclubPagingFigure = tabPagingFigure({
  title: 'nightclub tab',
  open: 'home.openNightClub',
  screen: 'nightclubTab.screen',
  list: 'nightclubList',
  scroll: 'nightclubTab.scroll',
  firstTab: 'nightclubTabs.tab.0',
  back: 'nightclubTab.appBar.back',
  pages: 20,
  runs: 3,
});
