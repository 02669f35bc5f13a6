import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { startServer } from '../server/app';
import { printServerError } from '../server/testing/serverErrors';

import { launchBrowser } from './browser';
import { signInByEmail } from './signIn';

export { signInByEmail };

export interface AppSession {
  page: Page;
  baseUrl: string;
  server: Awaited<ReturnType<typeof startServer>>;
  /** Console errors and failed requests seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export interface AppTestOptions {
  /** Requests that may fail or be answered with an error, by address. */
  expectedFailures?: RegExp[];
  /** The browser's language, which the app follows on first start; Thai unless given. */
  locale?: string;
  /** The page's size in CSS pixels; a 390 by 844 phone unless given (half of it is that phone at 200% zoom). */
  viewport?: { width: number; height: number };
  /** The address the app is opened at, below the server's; the app's root unless given. */
  path?: string;
  /** The position the browser reports, with location allowed; none (and not allowed) unless given. */
  geolocation?: { latitude: number; longitude: number };
  /** Runs on the fresh back end before the app is opened. */
  prepare?: (server: Awaited<ReturnType<typeof startServer>>) => Promise<void> | void;
}

/** The exported web app and a fresh local back end on a free port, in a phone-sized page. */
async function openApp(browser: Browser, { expectedFailures = [], locale = 'th-TH', viewport = { width: 390, height: 844 }, path = '', geolocation, prepare }: AppTestOptions): Promise<AppSession> {
  const webRoot = process.env.WEB_DIST ?? 'dist';
  assert.ok(fs.existsSync(`${webRoot}/index.html`), 'build the web app first (npm run build:web)');
  const server = await startServer(0, { webRoot, development: true, onServerError: printServerError });
  await prepare?.(server);
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, locale, ...(geolocation && { geolocation, permissions: ['geolocation'] }) });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    // The failed answer itself is judged above, by its address.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => {
    if (!expectedFailures.some((re) => re.test(req.url()))) problems.push(`request failed: ${req.url()} ${req.failure()?.errorText ?? ''}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !expectedFailures.some((re) => re.test(res.url()))) {
      problems.push(`answer ${res.status()}: ${res.url()}`);
    }
  });
  await page.goto(`${server.url}${path}`);
  return {
    page,
    baseUrl: server.url,
    server,
    problems,
    async close() {
      await context.close();
      await server.close();
    },
  };
}

function assertNoProblems(session: AppSession): void {
  assert.deepEqual(session.problems, []);
}

let shared: Promise<Browser> | undefined;

/** One browser for all tests of a file, launched on first use and closed after the last. */
function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

after(async () => {
  if (shared) await (await shared).close();
});

/**
 * A browser test on a fresh app and back end. It fails on any console error or
 * failed request, except answers whose address matches `expectedFailures`.
 */
export function appTest(name: string, body: (session: AppSession) => Promise<void>, options: AppTestOptions = {}) {
  test(name, async () => {
    const session = await openApp(await sharedBrowser(), options);
    try {
      await body(session);
      assertNoProblems(session);
    } finally {
      await session.close();
    }
  });
}

/** Reloads the app, as the browser's reload button does; the requests the reload cuts off are no fault. */
export async function reloadApp(session: AppSession): Promise<void> {
  const before = session.problems.length;
  await session.page.reload();
  const cutOff = session.problems.splice(before).filter((problem) => !/^request failed: .* net::ERR_ABORTED\s*$/.test(problem));
  session.problems.push(...cutOff);
}

/** Posts to the local back end's development channel, as the cloud services would write. */
export async function postDevChannel(session: AppSession, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${session.baseUrl}/api/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/** The code the local back end sent to a phone or an inbox, read from its development channel as the member would. */
export async function codeSentTo(session: AppSession, to: { mobile: string } | { email: string }): Promise<string> {
  const query = 'mobile' in to ? `mobile=${to.mobile}&country_code=TH` : `email=${encodeURIComponent(to.email)}`;
  const answer = await fetch(`${session.baseUrl}/api/__dev/otp?${query}`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { data: { code: string } }).data.code;
}

/** Signs a seeded member in from the profile tab's sign-in link, as the pages opened from there need. */
export async function signInFromProfile(session: AppSession, email: string): Promise<void> {
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await signInByEmail(page, email);
}

/** From the profile tab: the settings hub's log-out, confirmed; waits for the fresh main screen on its home tab. */
export async function signOutFromSettings(page: Page): Promise<void> {
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.logout').click();
  await page.getByTestId('fullPageChoice.confirm').click();
  await page.getByTestId('setting.screen').waitFor({ state: 'detached' });
  await page.getByTestId('main.screen').waitFor();
}

/** Types Korn Thong's address into the open address form: Lumphini, Pathum Wan, Bangkok (zip 10330), phone 0834567890. */
export async function fillAddressForm(page: Page, street: string): Promise<void> {
  await page.getByTestId('createAddress.firstName').fill('Korn');
  await page.getByTestId('createAddress.lastName').fill('Thong');
  await page.getByTestId('createAddress.address').fill(street);
  await page.getByTestId('createAddress.province').click();
  await page.getByTestId('selectProvince.row.1').click();
  await page.getByTestId('createAddress.city').click();
  await page.getByTestId('selectCity.row.11').click();
  await page.getByTestId('createAddress.district').click();
  await page.getByTestId('selectDistrict.row.111').click();
  await page.getByTestId('createAddress.phone').fill('0834567890');
}

/** Opens a concert from the home tab as a visitor would: the concerts button, then a search for its name. */
export async function openConcertFromHome({ page, server }: AppSession, id: number): Promise<void> {
  const name = (await server.app.inject({ url: `/api/v2/products/${id}` })).json().data.name as string;
  await page.getByTestId('home.openConcert').click();
  await page.getByTestId('concert.search').click();
  await page.getByTestId('concertSearch.field').fill(name);
  await page.getByTestId('concertSearch.field').press('Enter');
  await page.getByTestId('concertSearch.results').getByTestId(`concertCard.${id}`).click();
}

/**
 * Scrolls a list drawn near the screen to its end and waits for its further page: a card matching
 * `cards` that was not drawn before (the cards of earlier pages leave as it scrolls).
 */
export async function scrollToFurtherPage(page: Page, scrollTestId: string, cards: string) {
  const before = await page.locator(cards).evaluateAll((shown) => shown.map((card) => card.getAttribute('data-testid')));
  await scrollToEnd(page, scrollTestId);
  await page.waitForFunction(
    ({ selector, known }) => Array.from(document.querySelectorAll(selector)).some((card) => !known.includes(card.getAttribute('data-testid'))),
    { selector: cards, known: before },
  );
}

/** Scrolls a page's scroll view to its end, as a member's swipe would. */
export async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    // The scrolling element is the view itself or its first scrollable child.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Swipes a carousel's list by whole pages (back when negative), as a finger's flick would; `share` is a page's share of its width. */
export async function swipePages(page: Page, listTestId: string, share: number, pages = 1) {
  await page.getByTestId(listTestId).evaluate((list, left) => list.scrollBy({ left: list.clientWidth * left }), share * pages);
}

/** Waits until the page has drawn twice more, so that what an answer or a scroll set off is on screen. */
export async function nextFrames(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Whether something inside the element is drawn through a grey filter, as a past or closed show's cover is. */
export async function drawnGrey(element: Locator): Promise<boolean> {
  return element.evaluate((el) => [el, ...Array.from(el.querySelectorAll('*'))].some((n) => getComputedStyle(n).filter.includes('grayscale')));
}

/** The horizontal middle of an element on the page. */
export async function middleOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box.x + box.width / 2;
}

/** A one-pixel picture, as a member's photo. */
const PHOTO = { name: 'stage.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64') };

/** Taps a control that opens the browser's file chooser, and picks the photo, or that photo under each of `names`. */
export async function choosePhoto(page: Page, testId: string, names: readonly string[] = [PHOTO.name]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(names.map((name) => ({ ...PHOTO, name })));
}
