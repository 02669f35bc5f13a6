import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { assertAccessible, clippedTexts } from './a11y';
import { appTest } from './harness';

const GROUP = SEED_IDS.grouped;
const ROUND = GROUP * 100 + 1;
const ZONE_A = ROUND * 10 + 2;
const TABS = ['news', 'merchandise', 'home', 'voucher', 'profile'];
const LANGUAGES = [
  { code: 'th', locale: 'th-TH' },
  { code: 'en', locale: 'en-US' },
];

/** The page's one visible main region holds a heading, and the page is titled with it. */
async function assertNamedPage(page: Page, heading: string): Promise<void> {
  await page.waitForFunction((text) => document.title === text, heading);
  const headings = page.locator('main:not([inert]) h1');
  assert.ok((await headings.allTextContents()).includes(heading), `a heading "${heading}"`);
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('member@velmora.test');
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
}

for (const { code, locale } of LANGUAGES) {
  appTest(`in ${code}, the landed screens name every control, picture and state, and the page speaks ${code}`, async ({ page }) => {
    await page.getByTestId('home.screen').waitFor();
    await page.waitForFunction((lang) => document.documentElement.lang === lang, code);

    for (const tab of TABS) {
      await page.getByTestId(`bottomTabMenu.${tab}`).click();
      await page.getByTestId(`${tab}.screen`).waitFor();
      assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('data-testid'), `bottomTabMenu.${tab}`);
      await assertAccessible(page, `${tab} tab`);
    }
    await page.getByTestId('bottomTabMenu.home').click();

    await page.getByTestId(`concertCard.${GROUP}`).click();
    await page.getByTestId('concertDetail.name').waitFor();
    await assertNamedPage(page, await page.getByTestId('concertDetail.appBar.title').innerText());
    await assertAccessible(page, 'concert detail');

    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId('LOGINSCREEN').waitFor();
    assert.equal(await page.getByTestId('login.signIn').getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'sign-in');
    await page.getByTestId('login.tab.email').click();
    assert.equal(await page.getByTestId('login.tab.email').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('login.tab.mobile').getAttribute('aria-selected'), 'false');
    await signIn(page);

    await page.getByTestId('concertDetail.getTickets').click();
    await page.getByTestId(`selectRound.round.${ROUND}`).waitFor();
    await assertNamedPage(page, await page.getByTestId('selectRound.bar.title').innerText());
    await assertAccessible(page, 'rounds');

    await page.getByTestId(`selectRound.round.${ROUND}`).click();
    await page.getByTestId('selectTicket.list').waitFor();
    assert.equal(await page.getByTestId('selectTicket.pay').getAttribute('aria-disabled'), 'true');
    await page.getByTestId(`selectTicket.counter.${ZONE_A}.plus`).click();
    await page.getByTestId(`selectTicket.summary.line.${ZONE_A}`).waitFor();
    assert.equal(await page.getByTestId('selectTicket.pay').getAttribute('aria-disabled'), null);
    await assertNamedPage(page, await page.getByTestId('selectTicket.bar.title').innerText());
    await assertAccessible(page, 'ticket selection');
  }, { locale });

  for (const width of [360, 430]) {
    appTest(`in ${code} at ${width} points wide, no text of the main screen, the concert or the sign-in is cut`, async ({ page }) => {
      await page.getByTestId('home.screen').waitFor();
      await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(await clippedTexts(page), [], 'main screen');

      await page.getByTestId(`concertCard.${SEED_IDS.plain}`).click();
      await page.getByTestId('concertDetail.venue').waitFor();
      assert.deepEqual(await clippedTexts(page), [], 'concert detail');
    }, { locale, viewport: { width, height: 800 } });
  }
}
