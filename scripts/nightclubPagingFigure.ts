import { tabPagingFigure } from './tabPagingFigure';

/** The nightclub tab appending its twentieth page (200 cards; those near the screen drawn) beside showing its first. */
export const nightclubPagingFigure = tabPagingFigure({
  title: 'nightclub tab',
  open: 'home.openNightClub',
  screen: 'nightclubTab.screen',
  cards: '[data-testid="nightclubTab.scroll"] [data-testid^="nightclubList.store."]',
  scroll: 'nightclubTab.scroll',
  answers: /\/v2\/store-locations\?/,
  firstTab: 'nightclubTabs.tab.0',
  back: 'nightclubTab.appBar.back',
  pages: 20,
  target: 1.1,
  runs: 5,
});
