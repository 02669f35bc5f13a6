import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, nextFrames } from './harness';

interface ListPage {
  name: string;
  /** Opens the list page from the main screen. */
  open: (page: Page) => Promise<void>;
  scroll: string;
  /** The first card of the list, and the prefix of every card's test id. */
  firstCard: string;
  cards: string;
  /** The page a card opens. */
  detail: string;
  /** The list's page requests. */
  pageRequest: RegExp;
}

const LISTS: ListPage[] = [
  {
    name: 'the merchandise grid under a product page',
    open: (page) => page.getByTestId('bottomTabMenu.merchandise').click(),
    scroll: 'merchandise.scroll',
    firstCard: 'merchandiseProduct.6001',
    cards: 'merchandiseProduct.',
    detail: 'merchandiseDetail.screen',
    pageRequest: /\/api\/v2\/merchandises\?/,
  },
  {
    name: 'the nightclub tab under a store page',
    open: (page) => page.getByTestId('home.openNightClub').click(),
    scroll: 'nightclubTab.scroll',
    firstCard: 'nightclubList.store.',
    cards: 'nightclubList.store.',
    detail: 'nightclubDetail.screen',
    pageRequest: /\/api\/v2\/store-locations\?/,
  },
];

/** The list's scrolling element: the view itself or its first scrollable child. */
const scroller = (testId: string) =>
  `(() => { const el = document.querySelector('[data-testid="${testId}"]'); return [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el; })()`;

/** The test id of the first card wholly on screen below the app bar, which a tap opens without scrolling. */
const cardOnScreen = (prefix: string) =>
  `[...document.querySelectorAll('[data-testid^="${prefix}"]')].find((card) => { const { top, bottom } = card.getBoundingClientRect(); return top > 100 && bottom < innerHeight - 10; })?.getAttribute('data-testid')`;

for (const list of LISTS) {
  appTest(`${list.name} keeps its place, and only a scroll to its end asks for a further page`, async ({ page }) => {
    await list.open(page);
    await page.locator(`[data-testid^="${list.firstCard}"]`).first().waitFor();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (list.pageRequest.test(request.url())) asked.push(request.url());
    });

    // A card tapped as soon as the list shows, and back: no further page.
    await page.locator(`[data-testid^="${list.firstCard}"]`).first().click();
    await page.getByTestId(list.detail).waitFor();
    await page.goBack();
    await page.getByTestId(list.detail).waitFor({ state: 'detached' });
    await page.locator(`[data-testid^="${list.firstCard}"]`).first().waitFor();

    // Scrolled down the list, a card on screen opened, and back: the same place.
    // A list shown again measures its rows again before it has its height back.
    await page.waitForFunction(`(() => { const view = ${scroller(list.scroll)}; return view.scrollHeight - view.clientHeight > 1000; })()`);
    await page.evaluate(`${scroller(list.scroll)}.scrollTop = 800`);
    await page.waitForFunction(`${scroller(list.scroll)}.scrollTop > 790`);
    const card = (await page.evaluate(cardOnScreen(list.cards))) as string;
    await page.getByTestId(card).click();
    await page.getByTestId(list.detail).waitFor();
    await page.goBack();
    await page.getByTestId(list.detail).waitFor({ state: 'detached' });
    // The page shown again may draw a frame elsewhere before its list goes back to its place.
    await page.waitForFunction(`Math.abs(${scroller(list.scroll)}.scrollTop - 800) <= 1 && ${cardOnScreen(list.cards)} === ${JSON.stringify(card)}`);
    await nextFrames(page);
    assert.equal(await page.evaluate(cardOnScreen(list.cards)), card);
    assert.deepEqual(asked, []);

    // The member's own scroll to the end still pages on.
    const further = page.waitForRequest(list.pageRequest);
    await page.evaluate(`(() => { const view = ${scroller(list.scroll)}; view.scrollTop = view.scrollHeight; })()`);
    await further;
  });
}
