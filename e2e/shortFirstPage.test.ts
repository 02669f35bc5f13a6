/*
 * Checks that a list whose first page does not fill the window loads its second page without a
 * scroll, and asks for no page twice. One table describes the lists, and a loop makes a test from
 * each entry. The test records matching requests, opens the list, waits for a row of the second
 * page and then judges the recorded addresses.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NIGHTCLUB_ID } from '../server/seed/stores';

import { appTest, nextFrames } from './harness';

interface ShortList {
  name: string;
  /** A window taller than the list's first page. */
  viewport: { width: number; height: number };
  /**
   * Where the test starts. Entries without it are reached by taps from the bottom tabs or the home
   * page.
   */
  path?: string;
  open: (page: Page) => Promise<void>;
  /** The list's page requests. */
  pageRequest: RegExp;
  /** A row of the list's second page, drawn once it has come. */
  secondPageRow: string;
}

const TALL = { width: 390, height: 2600 };

/**
 * The row selectors use nth=10, which counts from 0 and so means the eleventh row: with ten rows
 * to a page, the first of page two.
 */
const LISTS: ShortList[] = [
  {
    name: "a store's check-ins, a grid of ten on a phone",
    viewport: { width: 390, height: 844 },
    path: `/store/${NIGHTCLUB_ID}`,
    open: async (page) => {
      await page.getByTestId('reviewTab.1').click();
      await page.getByTestId('reviewInfo.checkIns.more').click();
    },
    pageRequest: /\/checkins\/users\?/,
    secondPageRow: '[data-testid="checkIns.member"] >> nth=10',
  },
  {
    name: "the voucher tab's list",
    viewport: TALL,
    open: (page) => page.getByTestId('bottomTabMenu.voucher').click(),
    pageRequest: /\/products\?.*type=voucher/,
    secondPageRow: '[data-testid="voucherList"] [role="listitem"] >> nth=10',
  },
  {
    name: "the merchandise tab's grid",
    viewport: TALL,
    open: (page) => page.getByTestId('bottomTabMenu.merchandise').click(),
    pageRequest: /\/merchandises\?/,
    secondPageRow: '[data-testid^="merchandiseProduct."] >> nth=10',
  },
  {
    name: "the concert search's suggestions while typing",
    viewport: TALL,
    // Typing is enough, nothing is submitted. The request pattern stops at "q=City", so it holds
    // however the space is encoded.
    open: async (page) => {
      await page.getByTestId('home.openConcert').click();
      await page.getByTestId('concert.search').click();
      await page.getByTestId('concertSearch.field').fill('City Lights');
    },
    pageRequest: /\/products\?.*q=City/,
    secondPageRow: '[data-testid^="suggestTextItem."] >> nth=10',
  },
];

/**
 * Gives null for an address without a page parameter, which then cannot pass for page 2.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');

for (const list of LISTS) {
  appTest(
    `${list.name}: a first page shorter than the window asks for the next by itself, once`,
    async ({ page }) => {
      const asked: string[] = [];
      // Has to be in place before the list opens, or the request for the first page could be
      // missed.
      page.on('request', (request) => {
        if (list.pageRequest.test(request.url())) asked.push(request.url());
      });
      await list.open(page);
      // Nothing is scrolled: the end on screen is enough.
      await page.locator(list.secondPageRow).waitFor({ timeout: 10_000 });
      // Leaves time for a repeated request to go out before the addresses are judged.
      await nextFrames(page);
      assert.ok(asked.some((url) => pageOf(url) === '2'), `no second page among ${asked.join(', ')}`);
      // The Set drops repeated addresses: pages 1, 2, 2 would shrink to 1, 2 and no longer equal
      // the recorded list.
      assert.deepEqual(asked, [...new Set(asked)], 'a page asked for twice');
    },
    { viewport: list.viewport, path: list.path },
  );
}
