import type { Browser } from 'playwright-core';

import { signInByEmail } from '../e2e/signIn';
import { growPromotions } from '../server/routes/agents';

import { pagedList, withAppPage } from './appPage';
import type { Figure } from './figure';

const PAGE = 15;
const SHOWN = 600;

/** The agent's promotions: a page appended to 600 cards beside the first page, each from its request to its first card drawn. Near 1 when shown cards are not drawn again. */
export function agentPromotionsFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    growPromotions(server.db, SHOWN + PAGE);
    await page.getByTestId('bottomTabMenu.profile').click();
    await page.getByTestId('profile.login').click();
    await signInByEmail(page, 'agent@velmora.test');
    const list = pagedList(page, { cards: '[data-testid="agentConcert.list"] [data-testid^="agentConcert.card."]', scroll: 'agentConcert.scroll', answers: /\/agents\/promotions\?/ });
    const open = async () => {
      await page.getByTestId('profileMenu.agentPromotions').click();
      await page.getByTestId('popUpOpenChat.close').click();
    };
    // Once to load the pages' code, then the first page as a member sees it on a later visit.
    await open();
    await page.locator('[data-testid^="agentConcert.card."]').first().waitFor();
    await page.getByTestId('agentConcert.appBar.back').click();
    await page.getByTestId('agentConcert.screen').waitFor({ state: 'detached' });
    await list.countFromNow();
    const first = await list.showFirstPage(open);
    for (let loaded = PAGE; loaded < SHOWN; loaded += PAGE) await list.appendPage();
    const appended = await list.appendPage();
    return { name: `agent promotions: a page of ${PAGE} appended to ${SHOWN} cards, beside the first page`, value: appended, baseline: first, unit: 'ms' };
  });
}
