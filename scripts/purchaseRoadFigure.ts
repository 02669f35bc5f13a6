import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';

import { signInByEmail } from '../e2e/signIn';

import { withAppPage } from './appPage';
import { timed, type Figure } from './figure';

const CONCERT = SEED_IDS.grouped;
const ROUND = CONCERT * 100 + 1;
const ZONE = ROUND * 10 + 2;

/** The road's pages after the search: each opened by a tap, timed to the page drawn. */
const STEPS: { page: string; tap: string; drawn: string }[] = [
  { page: 'concert detail', tap: `concertCard.${CONCERT}`, drawn: 'concertDetail.name' },
  { page: 'rounds', tap: 'concertDetail.getTickets', drawn: `selectRound.round.${ROUND}` },
  { page: 'ticket selection', tap: `selectRound.round.${ROUND}`, drawn: 'selectTicket.list' },
];

export interface RoadFigures {
  figures: Figure[];
  /** The scripts the road fetched after the start, each with its gzipped size. */
  scripts: { name: string; gzipped: number }[];
}

const gzipped = (webRoot: string, script: string) => zlib.gzipSync(fs.readFileSync(path.join(webRoot, script))).length;

/** Opens `step`'s page by its tap; the time from the tap to the page drawn. */
async function open(page: Page, step: (typeof STEPS)[number]): Promise<number> {
  const tap = step.tap.startsWith('concertCard.') ? page.getByTestId('concertSearch.results').getByTestId(step.tap) : page.getByTestId(step.tap);
  return timed(async () => {
    await tap.click();
    await page.getByTestId(step.drawn).waitFor();
  });
}

/**
 * The purchase road of a visitor: home, the concert tab and its search, a concert's detail, its rounds, the ticket
 * selection and the checkout hand-off, signing in on the way. Reports the JavaScript it downloads after the start (beside the start
 * scripts), and the time from a tap to the drawn page on a first visit beside a second one.
 */
export function purchaseRoadFigures(browser: Browser, webRoot: string): Promise<RoadFigures> {
  return withAppPage(browser, webRoot, async (page, server) => {
    const startScripts = await page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js')));
    const fetched: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // The app's chunks, not the checkout host's own page script.
      if (pathname.startsWith('/_expo/') && pathname.endsWith('.js') && !startScripts.includes(pathname) && !fetched.includes(pathname)) fetched.push(pathname);
    });
    const results = page.getByTestId('concertSearch.results').getByTestId(`concertCard.${CONCERT}`);

    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('concert.search').click();
    const name = (await server.app.inject({ url: `/api/v2/products/${CONCERT}` })).json().data.name as string;
    await page.getByTestId('concertSearch.field').fill(name);
    await page.getByTestId('concertSearch.field').press('Enter');
    await results.waitFor();
    // A visitor signs in on the way, as the concert asks before its rounds.
    const first = [await open(page, STEPS[0])];
    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId('LOGINSCREEN').waitFor();
    await signInByEmail(page, 'member@velmora.test');
    first.push(await open(page, STEPS[1]), await open(page, STEPS[2]));
    while (!(await results.isVisible())) await page.goBack();
    const second: number[] = [];
    for (const step of STEPS) second.push(await open(page, step));

    await page.getByTestId(`selectTicket.counter.${ZONE}.plus`).click();
    await page.getByTestId('selectTicket.pay').click();
    await page.frameLocator('[data-testid="nativeHost.page"]').getByTestId('checkout.pay').waitFor();

    const scripts = fetched.map((script) => ({ name: path.basename(script).replace(/-[0-9a-f]{32}/, ''), gzipped: gzipped(webRoot, script) }));
    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
    const start = sum(startScripts.map((script) => gzipped(webRoot, script)));
    return {
      scripts,
      figures: [
        { name: 'purchase road: web JavaScript downloaded after the start (home to the checkout hand-off), gzipped, vs the start scripts', value: sum(scripts.map((s) => s.gzipped)), baseline: start, unit: 'bytes' },
        ...STEPS.map((step, k) => ({ name: `purchase road: tap to ${step.page} drawn, first visit vs second`, value: first[k], baseline: second[k], unit: 'ms' })),
      ],
    };
  });
}
