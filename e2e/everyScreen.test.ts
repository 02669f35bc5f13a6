import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_ORDER_IDS } from '../server/seed/accounts';
import { NIGHTCLUB_ID } from '../server/seed/stores';
import { VOUCHER_IDS } from '../server/seed/vouchers';

import { accessibilityFindings, clippedTexts, controlsOffScreen, titleFindings } from './a11y';
import { appTest, signOutFromSettings, type AppSession } from './harness';
import { signInByEmail } from './signIn';

/** What a check finds wrong on the screen as it stands; nothing when it holds. */
export type ScreenCheck = (page: Page) => Promise<string[]>;

/**
 * One screen of the app and the road to it from the screen it sits under: `open` taps the way in, `shows` names
 * what is there once it has drawn, `close` goes back (the browser's Back unless given), `under` are the screens
 * opened from it.
 */
interface Stop {
  name: string;
  open: (session: AppSession) => Promise<void>;
  shows: string;
  close?: (page: Page) => Promise<void>;
  under?: Stop[];
  /** A tab page, which stays built under the next tab. */
  stays?: boolean;
}

// Tab pages stay built when left, each with its own status bar: a road takes the one that shows.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const tap = (testId: string) => async ({ page }: AppSession) => shown(page, testId).click();
const tapIn = (within: string, testId: string) => async ({ page }: AppSession) => page.getByTestId(within).getByTestId(testId).first().click();
const tapThe = (testId: string) => async (page: Page) => page.getByTestId(testId).first().click();
// The part of a page below its first screen, scrolled to: the checks see what is on screen only.
const scrolledTo = (name: string, testId: string): Stop => ({ name, open: async ({ page }) => shown(page, testId).scrollIntoViewIfNeeded(), shows: testId, close: async () => undefined, stays: true });
const tab = (id: string, under: Stop[] = []): Stop => ({ name: `${id} tab`, open: tap(`bottomTabMenu.${id}`), shows: `${id}.screen`, close: async () => undefined, under, stays: true });

// The store page's own record, which one stop has fail.
const STORE_DETAIL = new RegExp(`/api/v2/stores/${NIGHTCLUB_ID}(\\?|$)`);

// The screens a visitor reaches without signing in.
const VISITOR_STOPS: Stop[] = [
  tab('home', [
    { name: 'concerts', open: tap('home.openConcert'), shows: 'concert.screen', under: [
      { name: 'concert search', open: tap('concert.search'), shows: 'concertSearch.field' },
    ] },
    { name: 'missions', open: tap('homeStatusBar.join'), shows: 'missions.cards' },
    { name: 'artists', open: tap('home.openArtist'), shows: 'artist.screen', under: [
      { name: 'artist search', open: tap('artist.search'), shows: 'artistSearch.bar' },
    ] },
    { name: 'nightclubs', open: tap('home.openNightClub'), shows: 'nightclubTab.screen', under: [
      { name: 'nightclub search', open: tap('nightclubTab.search'), shows: 'nightclubSearch', under: [
        { name: 'store page', open: async ({ page }) => {
          await page.getByTestId('nightclubSearch.field').fill('lantern');
          await page.getByTestId('nightclubSearch.field').press('Enter');
          await page.getByTestId(`nightclubSearch.store.${NIGHTCLUB_ID}`).click();
        }, shows: 'nightclubHeader' },
        { name: 'store page that fails to load', open: async ({ page }) => {
          await page.route(STORE_DETAIL, (route) => route.fulfill({ status: 500, json: { message: 'down' } }), { times: 1 });
          await page.getByTestId(`nightclubSearch.store.${NIGHTCLUB_ID}`).click();
        }, shows: 'nightclubDetail.error' },
      ] },
    ] },
    { name: 'concert detail', open: async ({ page }) => page.getByTestId('homeBanner.page.1').click(), shows: 'concertDetail.name', under: [
      { name: 'sign-in', open: tap('concertDetail.getTickets'), shows: 'LOGINSCREEN', under: [
        { name: 'language list', open: tap('login.language'), shows: 'login.language.en', close: tapThe('login.language.th') },
      ] },
    ] },
  ]),
  tab('news', [{ name: 'news detail', open: tapIn('news.scroll', 'newsList.item.31'), shows: 'newsDetail.screen' }]),
  tab('merchandise', [
    { name: 'merchandise detail', open: tap('merchandiseProduct.6005'), shows: 'merchandiseDetail.screen' },
    scrolledTo('product grid', 'merchandiseProduct.6005'),
  ]),
  tab('voucher', [
    { name: 'voucher detail', open: tapIn('voucherList', `voucherListItem.${VOUCHER_IDS.drinks}`), shows: 'voucherDetail.content' },
    scrolledTo('voucher list', `voucherListItem.${VOUCHER_IDS.drinks}`),
  ]),
  tab('profile', [
    { name: 'settings signed out', open: tap('preLogin.setting'), shows: 'setting.screen' },
    { name: 'help centre', open: tap('preLogin.help'), shows: 'helpCenter.screen' },
  ]),
];

// The screens of a member; the seeded orders belong to this one.
const MEMBER_STOPS: Stop[] = [
  tab('profile', [
    { name: 'settings', open: tap('profileMenu.setting'), shows: 'setting.screen', under: [
      { name: 'edit profile', open: tap('setting.row.profile'), shows: 'editProfile.save', under: [
        { name: 'birthday wheels', open: tap('editProfile.birthday'), shows: 'editProfile.birthdaySheet' },
      ] },
      { name: 'addresses', open: tap('setting.row.address'), shows: 'address.screen', under: [
        { name: 'add address', open: tap('address.create'), shows: 'createAddress.screen' },
      ] },
      { name: 'notification settings', open: tap('setting.row.notification'), shows: 'settingNotification.screen' },
    ] },
    { name: 'inbox', open: tap('tabIconNotify.activity'), shows: 'notification.list' },
    { name: 'orders', open: tap('profileMenu.purchase'), shows: `orders.row.${SEED_ORDER_IDS.promptPay}`, under: [
      { name: 'order detail', open: tap(`orders.row.${SEED_ORDER_IDS.promptPay}`), shows: 'orderDetail' },
    ] },
    { name: 'my tickets', open: tap('profileMenu.ticket'), shows: 'myTicket' },
    { name: 'passport form', open: tap('profileHeader.passport'), shows: 'passportForm.form' },
    { name: 'cart', open: tap('tabIconNotify.cart'), shows: 'merchandiseCart.screen' },
  ]),
  tab('home', [
    // The first visit starts the hub's tour, and the level reached pops up a second after the levels arrive.
    { name: 'missions', open: tap('levelStatusBar'), shows: 'missions.cards', under: [
      { name: 'level-up pop-up', open: async () => undefined, shows: 'popUpLevel', close: tapThe('popUpLevel.close') },
      { name: 'missions tour', open: async () => undefined, shows: 'tooltip.dismiss', close: tapThe('tooltip.dismiss') },
    ] },
  ]),
  tab('merchandise', [
    { name: 'merchandise detail', open: tap('merchandiseProduct.6005'), shows: 'merchandiseDetail.screen', under: [
      { name: 'merchandise options', open: tap('merchandiseDetail.buyNow'), shows: 'merchandiseSheet.chip.Red' },
    ] },
  ]),
];

// A member with a passport and its history.
const PASSPORT_STOPS: Stop[] = [
  tab('profile', [
    { name: 'passport', open: tap('profileHeader.passport'), shows: 'passport.card', under: [
      { name: 'passport history', open: tap('passport.tab.1'), shows: 'passport.history.row.19', close: tapThe('passport.tab.0') },
    ] },
  ]),
];

async function walk(session: AppSession, stops: Stop[], checks: ScreenCheck[], findings: string[], road: string[] = [], below?: string): Promise<void> {
  const { page } = session;
  for (const stop of stops) {
    await stop.open(session);
    await shown(page, stop.shows).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const where = [...road, stop.name].join(' › ');
    for (const check of checks) findings.push(...(await check(page)).map((finding) => `${where}: ${finding}`));
    if (stop.under) await walk(session, stop.under, checks, findings, [...road, stop.name], stop.shows);
    await (stop.close ? stop.close(page) : page.goBack());
    if (!stop.stays) await shown(page, stop.shows).waitFor({ state: 'detached' });
    if (below) await shown(page, below).waitFor();
  }
}

/** Walks every screen a visitor, then a member, can open, running each check on each screen. */
export async function walkEveryScreen(session: AppSession, checks: ScreenCheck[]): Promise<string[]> {
  const findings: string[] = [];
  await session.page.getByTestId('home.screen').waitFor();
  await walk(session, VISITOR_STOPS, checks, findings);
  await session.page.getByTestId('bottomTabMenu.profile').click();
  await session.page.getByTestId('profile.login').click();
  await signInByEmail(session.page, 'agent@velmora.test');
  await walk(session, MEMBER_STOPS, checks, findings);
  await signOutFromSettings(session.page);
  await session.page.getByTestId('bottomTabMenu.profile').click();
  await session.page.getByTestId('profile.login').click();
  await signInByEmail(session.page, 'member@velmora.test');
  await walk(session, PASSPORT_STOPS, checks, findings);
  return findings;
}

for (const { code, locale } of [{ code: 'th', locale: 'th-TH' }, { code: 'en', locale: 'en-US' }]) {
  appTest(`in ${code}, every screen names its controls, pictures and states, is titled by its heading and keeps its texts whole`, async (session) => {
    assert.deepEqual(await walkEveryScreen(session, [accessibilityFindings, titleFindings, clippedTexts]), []);
    // Back from a page may cut its frame's loads (its document, its fonts) short; one stop fails the store's record.
  }, { locale, expectedFailures: [/\/web\//, STORE_DETAIL] });

  appTest(`in ${code} at 195 by 422 (a phone at 200% zoom), every screen keeps its controls on screen and its texts whole`, async (session) => {
    const offScreen: ScreenCheck = async (page) => (await controlsOffScreen(page)).map((control) => `off screen: ${control}`);
    assert.deepEqual(await walkEveryScreen(session, [offScreen, clippedTexts]), []);
  }, { locale, viewport: { width: 195, height: 422 }, expectedFailures: [/\/web\//, STORE_DETAIL] });
}
