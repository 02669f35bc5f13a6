import { concertCardsIn } from './appPage';
import { tabPagingFigure } from './tabPagingFigure';

/** The concert tab appending its tenth page (100 cards; those near the screen drawn) beside showing its first. */
export const concertPagingFigure = tabPagingFigure({
  title: 'concert tab',
  open: 'home.openConcert',
  screen: 'concert.screen',
  cards: concertCardsIn('concert.scroll'),
  scroll: 'concert.scroll',
  answers: /\/v2\/products\?/,
  firstTab: 'concertTabs.tab.0',
  back: 'concert.appBar.back',
  pages: 10,
  target: 1.1,
  runs: 5,
});
