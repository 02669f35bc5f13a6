import type { Browser, Locator, Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';

import { withAppPage } from './appPage';
import { median, timed, type Figure } from './figure';

const RUNS = 5;

/** From a tap to `shown` on screen, in ms. */
const tapToShown = (tap: Locator, shown: Locator) =>
  timed(async () => {
    await tap.click();
    await shown.waitFor();
  });

async function back(page: Page, bar: string, screen: string): Promise<void> {
  await page.getByTestId(`${bar}.back`).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/** Opening a store page from a concert's organiser to its header on screen, beside opening that concert's page from its search result. */
export function storePageFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    const name = (await server.app.inject({ url: `/api/v2/products/${SEED_IDS.plain}` })).json().data.name as string;
    const stores: number[] = [];
    const concerts: number[] = [];
    // The concert's card as a visitor finds it: the concerts button, then a search for its name.
    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('concert.search').click();
    await page.getByTestId('concertSearch.field').fill(name);
    await page.getByTestId('concertSearch.field').press('Enter');
    const card = page.getByTestId('concertSearch.results').getByTestId(`concertCard.${SEED_IDS.plain}`);
    // The first round loads both pages' chunks and warms the back end.
    for (let run = 0; run <= RUNS; run++) {
      const concert = await tapToShown(card, page.getByTestId('concertDetail.name'));
      const store = await tapToShown(page.getByTestId('concertDetail.organizer'), page.getByTestId('nightclubHeader'));
      await back(page, 'nightclubDetail.appBar', 'nightclubDetail.screen');
      await back(page, 'concertDetail.appBar', 'concertDetail.screen');
      if (run === 0) continue;
      concerts.push(concert);
      stores.push(store);
    }
    return { name: `store page to its header, beside a concert page (median of ${RUNS})`, value: median(stores), baseline: median(concerts), unit: 'ms' };
  });
}
