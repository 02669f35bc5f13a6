import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { MESSAGE_REF_PATHS } from '../server/seed/accounts';

import { brokenWords, clippedTexts, controlsOffScreen, everyRuleFindings, shrunkPictures, titleFindings } from './a11y';
import { appTest, nextFrames, scrollToEnd, signOutFromSettings, type AppSession } from './harness';
import { seededThaiNames, thaiOnEnglishPage } from './pageLanguage';
import { signInByEmail } from './signIn';

/** What a check finds wrong on the screen as it stands; nothing when it holds. */
export type ScreenCheck = (page: Page) => Promise<string[]>;

/**
 * One screen of the app and the road to it from the screen it sits under: `open` taps the way in, `shows` names
 * what is there once it has drawn, `close` goes back (the browser's Back unless given), `under` are the screens
 * opened from it.
 */
export interface Stop {
  name: string;
  open: (session: AppSession) => Promise<void>;
  shows: string;
  close?: (page: Page) => Promise<void>;
  under?: Stop[];
  /** A tab page, which stays built under the next tab. */
  stays?: boolean;
}

/** Who walks a list of stops: nobody (a visitor) or a seeded member by e-mail, signed in from the profile tab. */
export interface Walker {
  member?: string;
  stops: Stop[];
}

// Tab pages stay built when left, each with its own status bar: a road takes the one that shows.
export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
export const tap = (testId: string) => async ({ page }: AppSession) => tapInView(shown(page, testId));
export const tapIn = (within: string, testId: string) => async ({ page }: AppSession) => tapInView(page.getByTestId(within).getByTestId(testId).first());
export const tapThe = (testId: string) => async (page: Page) => page.getByTestId(testId).first().click();
// The part of a page below its first screen, scrolled to: the checks see what is on screen only.
export const scrolledTo = (name: string, testId: string): Stop => ({ name, open: async ({ page }) => shown(page, testId).scrollIntoViewIfNeeded(), shows: testId, close: async () => undefined, stays: true });
export const tab = (id: string, under: Stop[] = []): Stop => ({ name: `${id} tab`, open: tap(`bottomTabMenu.${id}`), shows: `${id}.screen`, close: async () => undefined, under, stays: true });

/** Taps the agent member's inbox message that leads to `path`, paging the inbox on until it shows. */
export const inboxMessage = (path: (typeof MESSAGE_REF_PATHS)[number]) => async ({ page }: AppSession) => {
  const row = page.getByRole('button', { name: new RegExp(`Activity ${MESSAGE_REF_PATHS.indexOf(path) + 1}: ${path}\\b`) });
  // The list draws only rows near the screen and, back from a page over it, draws them again where it was: a row
  // seen may go before the tap lands, so the tap is tried again after paging on.
  for (;;) {
    if (await row.isVisible()) {
      try {
        return await row.click({ timeout: 2_000 });
      } catch {
        // gone before the tap
      }
    }
    await scrollToEnd(page, 'notification.list');
    await nextFrames(page);
  }
};

/** Waits until an element has stopped moving: sheets and pop-ups slide or grow in, carousels snap to a page. */
async function still(element: Locator): Promise<void> {
  const where = async () => JSON.stringify(await element.boundingBox());
  for (let before = await where(); ; ) {
    await nextFrames(element.page());
    const now = await where();
    if (now === before) return;
    before = now;
  }
}

/** Waits until what a stop shows has stopped moving. */
const settled = (page: Page, testId: string) => still(shown(page, testId));

/**
 * Scrolls a control fully on screen and taps it once it is still, as a member would: a tap that has to scroll its
 * list first lands while the list still moves, and a press the list scrolls under is no tap.
 */
async function tapInView(control: Locator): Promise<void> {
  await still(control);
  await control.scrollIntoViewIfNeeded();
  await still(control);
  await control.click();
}

async function walk(session: AppSession, stops: Stop[], checks: ScreenCheck[], findings: string[], road: string[] = [], below?: string): Promise<void> {
  const { page } = session;
  for (const stop of stops) {
    await stop.open(session);
    await shown(page, stop.shows).waitFor();
    await settled(page, stop.shows);
    await page.evaluate(() => document.fonts.ready);
    const where = [...road, stop.name].join(' › ');
    for (const check of checks) findings.push(...(await check(page)).map((finding) => `${where}: ${finding}`));
    if (stop.under) await walk(session, stop.under, checks, findings, [...road, stop.name], stop.shows);
    await (stop.close ? stop.close(page) : page.goBack());
    if (!stop.stays) await shown(page, stop.shows).waitFor({ state: 'detached' });
    if (below) await shown(page, below).waitFor();
  }
}

/** Walks each walker's stops in turn, signing in and out between them, running each check on each screen. */
export async function walkEveryScreen(session: AppSession, walkers: Walker[], checks: ScreenCheck[]): Promise<string[]> {
  const findings: string[] = [];
  const { page } = session;
  await page.getByTestId('home.screen').waitFor();
  let signedIn = false;
  for (const { member, stops } of walkers) {
    if (signedIn) await signOutFromSettings(page);
    if (member) {
      await page.getByTestId('bottomTabMenu.profile').click();
      await page.getByTestId('profile.login').click();
      await signInByEmail(page, member);
    }
    signedIn = member !== undefined;
    await walk(session, stops, checks, findings);
  }
  return findings;
}

export interface WalkOptions {
  /** The answers the stops fail on purpose. */
  expectedFailures?: RegExp[];
}

/**
 * The walk's tests, in Thai and English: axe's whole rule set, titles and whole texts, then at a phone's 200% zoom
 * axe's whole rule set again (what scrolls there may hold nothing to focus), every control on screen and every
 * text whole.
 */
export function walkTests(what: string, walkers: Walker[], { expectedFailures = [] }: WalkOptions = {}): void {
  // Back from a page may cut its frame's loads (its document, its fonts) short.
  const failures = [/\/web\//, ...expectedFailures];
  const offScreen: ScreenCheck = async (page) => (await controlsOffScreen(page)).map((control) => `off screen: ${control}`);
  const broken: ScreenCheck = async (page) => (await brokenWords(page)).map((word) => `broken word: ${word}`);
  const shrunk: ScreenCheck = async (page) => (await shrunkPictures(page)).map((picture) => `shrunk picture: ${picture}`);
  for (const { code, locale } of [{ code: 'th', locale: 'th-TH' }, { code: 'en', locale: 'en-US' }]) {
    appTest(`in ${code}, ${what} keeps every rule of axe, is titled by its heading, keeps its texts whole and in the page's language`, async (session) => {
      const names = await seededThaiNames(session.server.db);
      const language: ScreenCheck = async (page) => (await thaiOnEnglishPage(page, names)).map((text) => `not in the page's language: ${text}`);
      assert.deepEqual(await walkEveryScreen(session, walkers, [everyRuleFindings, titleFindings, clippedTexts, language]), []);
    }, { locale, expectedFailures: failures });

    appTest(`in ${code} at 195 by 422 (a phone at 200% zoom), ${what} keeps every rule of axe, its controls on screen and its texts whole`, async (session) => {
      assert.deepEqual(await walkEveryScreen(session, walkers, [everyRuleFindings, offScreen, clippedTexts, broken, shrunk]), []);
    }, { locale, viewport: { width: 195, height: 422 }, expectedFailures: failures });
  }
}
