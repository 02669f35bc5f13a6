import type { Browser, Page } from 'playwright-core';

import { concertCardsIn, pagedList, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const PAGES = 10;
const PAGE_SIZE = 10;
const RUNS = 3;

/** One visit from the missions hub: the first page, opened by the card's tap, pages 2 to 9 untimed, then the tenth; each timed from its request to its first card drawn. */
async function visit(page: Page): Promise<{ first: number; tenth: number }> {
  const { countFromNow, showFirstPage, appendPage } = pagedList(page, { cards: concertCardsIn('concertDiscover.scroll'), scroll: 'concertDiscover.scroll', answers: /\/products\?/ });
  await countFromNow();
  const first = await showFirstPage(() => page.getByTestId('missions.card.4.open').click());
  for (let shown = 1; shown < PAGES - 1; shown++) await appendPage();
  const tenth = await appendPage();
  await page.getByTestId('concertDiscover.bar.back').click();
  await page.getByTestId('concertDiscover').waitFor({ state: 'detached' });
  return { first, tenth };
}

/** The mission concerts showing their tenth page (100 cards) beside their first, in the web build. */
export function concertDiscoverFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    // The city concerts count for the mission too, so the list runs past ten pages.
    for (const concert of server.db.concerts) if (concert.id >= 1200 && concert.id < 1300) concert.is_mission = true;
    await page.getByTestId('homeStatusBar.join').click();
    await page.getByTestId('missions.card.4').waitFor();
    // A first visit loads the screen's chunk and warms the back end.
    await visit(page);
    const firsts: number[] = [];
    const tenths: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { first, tenth } = await visit(page);
      firsts.push(first);
      tenths.push(tenth);
    }
    return { name: `mission concerts: show the ${PAGES}th page (${PAGES * PAGE_SIZE} cards) vs the first (median of ${RUNS})`, value: median(tenths), baseline: median(firsts), unit: 'ms' };
  });
}
