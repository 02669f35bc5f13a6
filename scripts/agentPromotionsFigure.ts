import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { signInByEmail } from '../e2e/signIn';
import { growPromotions } from '../server/routes/agents';

import { waitForPage, withAppPage } from './appPage';
import type { Figure } from './figure';

const PAGE = 15;
const SHOWN = 600;

const cards = `document.querySelectorAll('[data-testid="agentConcert.list"] > [data-testid^="agentConcert.card."]').length`;

/** Until the list shows `count` cards; the time since `start`. */
async function shown(page: Page, count: number, start: number): Promise<number> {
  await waitForPage(page, `${cards} >= ${count}`);
  return performance.now() - start;
}

const scrollToEnd = (page: Page) =>
  page.getByTestId('agentConcert.scroll').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });

/** The agent's promotions: a page appended to 600 cards, beside the first page. Near 1 when shown cards are not drawn again. */
export function agentPromotionsFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    growPromotions(server.db, SHOWN + PAGE);
    await page.getByTestId('bottomTabMenu.profile').click();
    await page.getByTestId('profile.login').click();
    await signInByEmail(page, 'agent@velmora.test');
    // Once to load the pages' code, then the first page as a member sees it on a later visit.
    await page.getByTestId('profileMenu.agentPromotions').click();
    await page.getByTestId('popUpOpenChat.close').click();
    await shown(page, PAGE, 0);
    await page.getByTestId('agentConcert.appBar.back').click();
    await page.getByTestId('profileMenu.agentPromotions').click();
    const start = performance.now();
    await page.getByTestId('popUpOpenChat.close').click();
    const first = await shown(page, PAGE, start);
    for (let loaded = PAGE; loaded < SHOWN; loaded += PAGE) {
      await scrollToEnd(page);
      await shown(page, loaded + PAGE, 0);
    }
    const asked = performance.now();
    await scrollToEnd(page);
    const appended = await shown(page, SHOWN + PAGE, asked);
    return { name: `agent promotions: a page of ${PAGE} appended to ${SHOWN} cards, beside the first page`, value: appended, baseline: first, unit: 'ms' };
  });
}
