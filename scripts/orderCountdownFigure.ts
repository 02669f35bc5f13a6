import type { Browser, Page } from 'playwright-core';

import type { OrderRow } from '../server/model/orders';
import { SEED_PAID_ORDER_ID } from '../server/seed/accounts';

import { cardsSeen, pagedList, signInFromProfile, waitForPage as waitFor, withAppPage } from './appPage';
import type { Figure } from './figure';

const ROWS = 100;
const FEW_ROWS = 10;
const PAGE_SIZE = 10;
const WATCH_MS = 10_000;
const AGENT = 1003;

const ROWS_SEEN = '[data-testid="orders.list"] [data-testid^="orders.row."][data-testid$=".pill"]';
const COUNTDOWNS = `document.querySelectorAll('[data-testid="orders.list"] [data-testid$=".countdown"]').length`;
const SETTLED_MS = 1000;
/** A page script that resolves once the rows drawn have stayed the same for a second: the list draws its rows near the screen in batches. */
const rowsSettled = `new Promise((done) => {
  let drawn = '';
  let since = performance.now();
  const look = () => {
    const now = [...document.querySelectorAll('${ROWS_SEEN}')].map((row) => row.getAttribute('data-testid')).join();
    if (now !== drawn) [drawn, since] = [now, performance.now()];
    if (performance.now() - since >= ${SETTLED_MS}) done();
    else requestAnimationFrame(look);
  };
  look();
})`;

/** The agent's orders, each unpaid with a deadline of its own, so every row runs its own countdown. */
function ordersOf(count: number, template: OrderRow): OrderRow[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 90_000 + i,
    order_ref_id: 90_000 + i,
    member_id: AGENT,
    status_id: 6,
    payment_method: 'PROMPTPAY',
    created_at: now - i,
    expires_at: now + 2 * 3_600_000 + i * 1000,
    paid_at: null,
  }));
}

/** The main thread's busy time over ten seconds of the list with all its rows paged in, in ms. */
async function busyOverWatch(page: Page, rows: number): Promise<number> {
  const list = pagedList(page, { cards: ROWS_SEEN, scroll: 'orders.list', answers: /\/users\/orders\?/ });
  await list.countFromNow();
  await page.getByTestId('profileMenu.purchase').click();
  await waitFor(page, cardsSeen(PAGE_SIZE));
  for (let pages = 1; pages < rows / PAGE_SIZE; pages++) await list.appendPage();
  await waitFor(page, `${COUNTDOWNS} > 0`);
  await page.evaluate(rowsSettled);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const before = await busy();
  await page.waitForTimeout(WATCH_MS);
  const spent = (await busy()) - before;
  await cdp.detach();
  await page.getByTestId('orders.bar.back').click();
  await page.getByTestId('orders').waitFor({ state: 'detached' });
  return spent * 1000;
}

/** The order list with 100 rows counting down beside one with 10, over ten seconds each: only the rows drawn tick. */
export function orderCountdownFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    const template = server.db.orders.find((o) => o.id === SEED_PAID_ORDER_ID)!;
    const setOrders = (count: number) => {
      server.db.orders = [...server.db.orders.filter((o) => o.member_id !== AGENT), ...ordersOf(count, template)];
    };
    await signInFromProfile(page, 'agent@velmora.test');
    setOrders(FEW_ROWS);
    const few = await busyOverWatch(page, FEW_ROWS);
    setOrders(ROWS);
    const many = await busyOverWatch(page, ROWS);
    return {
      name: `order list: main-thread time over ${WATCH_MS / 1000} s with ${ROWS} rows counting down vs ${FEW_ROWS}`,
      value: many,
      baseline: few,
      unit: 'ms',
      target: 2,
    };
  });
}
