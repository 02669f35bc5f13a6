import type { Browser, Page } from 'playwright-core';

import type { OrderRow } from '../server/model/orders';
import { SEED_PAID_ORDER_ID } from '../server/seed/accounts';

import { signInFromProfile, waitForPage as waitFor, withAppPage } from './appPage';
import type { Figure } from './figure';

const ROWS = 100;
const PAGE_SIZE = 10;
const WATCH_MS = 10_000;
const AGENT = 1003;

const ROW_COUNT = `document.querySelectorAll('[data-testid^="orders.row."][data-testid$=".pill"]').length`;
const COUNTDOWNS = `document.querySelectorAll('[data-testid$=".countdown"]').length`;
const SCROLL_TO_END = `(() => { const view = document.querySelector('[data-testid="orders.list"]'); view.scrollTop = view.scrollHeight; })()`;

/** The agent's orders: each unpaid one with a deadline of its own, so every row runs its own countdown. */
function ordersOf(counting: boolean, template: OrderRow): OrderRow[] {
  const now = Date.now();
  return Array.from({ length: ROWS }, (_, i) => ({
    ...template,
    id: 90_000 + i,
    order_ref_id: 90_000 + i,
    member_id: AGENT,
    status_id: counting ? 6 : 1,
    payment_method: 'PROMPTPAY',
    created_at: now - i,
    expires_at: now + 2 * 3_600_000 + i * 1000,
    paid_at: counting ? null : now,
  }));
}

/** The main thread's busy time over ten seconds of the list with all its rows shown, in ms. */
async function busyOverWatch(page: Page, countdowns: number): Promise<number> {
  await page.getByTestId('profileMenu.purchase').click();
  await waitFor(page, `${ROW_COUNT} === ${PAGE_SIZE}`);
  for (let shown = PAGE_SIZE; shown < ROWS; shown += PAGE_SIZE) {
    await page.evaluate(SCROLL_TO_END);
    await waitFor(page, `${ROW_COUNT} === ${shown + PAGE_SIZE}`);
  }
  await waitFor(page, `${COUNTDOWNS} === ${countdowns}`);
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

/** The order list with 100 rows counting down beside the same list with none, over ten seconds each. */
export function orderCountdownFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page, server) => {
    const template = server.db.orders.find((o) => o.id === SEED_PAID_ORDER_ID)!;
    const setOrders = (counting: boolean) => {
      server.db.orders = [...server.db.orders.filter((o) => o.member_id !== AGENT), ...ordersOf(counting, template)];
    };
    await signInFromProfile(page, 'agent@velmora.test');
    setOrders(false);
    const still = await busyOverWatch(page, 0);
    setOrders(true);
    const counting = await busyOverWatch(page, ROWS);
    return { name: `order list: main-thread time over ${WATCH_MS / 1000} s with ${ROWS} rows counting down vs none`, value: counting, baseline: still, unit: 'ms' };
  });
}
