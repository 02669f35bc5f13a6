import type { Browser, Page } from 'playwright-core';

import { heldTicketsOf } from '../server/ticketRecords';

import { signInFromProfile, waitForPage as waitFor, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const CODE_LENGTH = 300;
const SWIPES = 6;
// Product 1001's pages: 501 and 502 draw codes; 508 and 509 were used and show the stamp.
const CODE_PAGES = [0, 1];
const USED_PAGES = [3, 4];

const settledAt = (page: number) =>
  `(() => { const list = document.querySelector('[data-testid="ticketQr.pager.list"]'); return Math.abs(list.scrollLeft - ${page} * list.clientWidth) < 1; })()`;
const codeDrawn = (ticketId: number) => `!!document.querySelector('[data-testid="ticketQr.page.${ticketId}"] [data-testid="ticketQr.code"] svg')`;

async function openCodes(page: Page) {
  await signInFromProfile(page, 'member@velmora.test');
  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.row.1001').click();
  // The first zone is open.
  await page.getByTestId('ticketDetail.ticket.501.open').click();
  await waitFor(page, codeDrawn(501));
}

/** Milliseconds from each swipe between two pages until the page swiped to is settled and `ready` holds for it. */
async function swipeTimes(page: Page, [from, to]: number[], ready: (index: number) => string): Promise<number[]> {
  const pager = page.getByTestId('ticketQr.pager.list');
  await pager.hover();
  const width = await pager.evaluate((list) => list.clientWidth);
  const times: number[] = [];
  let at = from;
  for (let i = 0; i < SWIPES; i++) {
    const next = at === from ? to : from;
    const start = Date.now();
    await page.mouse.wheel((next - at) * width, 0);
    await waitFor(page, `${settledAt(next)} && ${ready(next)}`);
    times.push(Date.now() - start);
    at = next;
  }
  return times;
}

/** From a swipe to the next page's drawn code (a 300-character code) beside a swipe between two used-stamp pages. */
export function ticketCodeFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    const tickets = heldTicketsOf(server.db);
    // The code's text is the ticket code, ":" and the time in milliseconds (13 digits).
    for (const t of tickets.filter((one) => one.id === 501 || one.id === 502)) t.code = `VLM-${t.id}-`.padEnd(CODE_LENGTH - 14, 'x');
    await openCodes(page);
    const codeIds = [501, 502];
    const codes = await swipeTimes(page, CODE_PAGES, (index) => codeDrawn(codeIds[index]));
    // A snapping pager moves a page at a time: on to the used stamps one page after another.
    const pager = page.getByTestId('ticketQr.pager.list');
    const width = await pager.evaluate((list) => list.clientWidth);
    for (let next = Math.round((await pager.evaluate((list) => list.scrollLeft)) / width) + 1; next <= USED_PAGES[0]; next++) {
      await page.mouse.wheel(width, 0);
      await waitFor(page, settledAt(next));
    }
    const used = await swipeTimes(page, USED_PAGES, () => 'true');
    return { name: `ticket codes: a swipe to the next drawn code (${CODE_LENGTH} characters) vs a swipe between used-stamp pages (median of ${SWIPES})`, value: median(codes), baseline: median(used), unit: 'ms' };
  });
}
