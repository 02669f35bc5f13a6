import { tabPagingFigure } from './tabPagingFigure';

/** The concert tab appending its tenth page (100 cards laid out) beside showing its first. */
export const concertPagingFigure = tabPagingFigure({
  title: 'concert tab',
  open: 'home.openConcert',
  screen: 'concert.screen',
  list: 'concertFilterList',
  scroll: 'concert.scroll',
  firstTab: 'concertTabs.tab.0',
  back: 'concert.appBar.back',
  pages: 10,
  runs: 5,
});
