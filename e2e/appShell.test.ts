/*
 * Exercises the frame around the app's pages: tabs, the maintenance cover, badges, forced sign-out
 * and the browser's history. Server-side changes are pushed through a development channel while
 * the app runs, and the tests wait for the screen to follow. The history tests press the browser's
 * own Back and Forward and compare the page shown with the address. Much of their meaning lies in
 * the order of the steps, since each click or Back decides what the next one finds.
 */
import assert from 'node:assert/strict';

import { SEED_ORDER_IDS } from '../server/seed/accounts';
import { SEED_IDS } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';
import { NIGHTCLUB_ID } from '../server/seed/stores';

import { appTest, nextFrames, openConcertFromHome, postDevChannel, reloadApp, signInByEmail, signInFromProfile, type AppSession } from './harness';

/**
 * Posts the document the maintenance cover follows. The tests below call it several times in one
 * session to see the open app react without a reload.
 */
const setMaintenance = (session: AppSession, document: Record<string, unknown>) =>
  postDevChannel(session, 'documents/config/system', document);

/**
 * Puts a value at a path of the realtime data, such as 'user/1002' for the member with that id.
 */
const setRealtime = (session: AppSession, path: string, value: unknown) => postDevChannel(session, 'realtime', { path, value });

appTest('the main screen starts on home and switches tabs, building each page when first shown', async (session) => {
  const { page } = session;
  await page.getByTestId('home.screen').waitFor();
  // A count of zero means the page has not been built at all. The later isVisible checks are
  // weaker: they also hold for a page that is built but hidden.
  assert.equal(await page.getByTestId('news.screen').count(), 0);

  await page.getByTestId('bottomTabMenu.news').click();
  await page.getByTestId('news.screen').waitFor();
  assert.equal(await page.getByTestId('home.screen').isVisible(), false);

  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.screen').waitFor();
  await page.getByTestId('bottomTabMenu.home').click();
  await page.getByTestId('home.screen').waitFor();
  assert.equal(await page.getByTestId('profile.screen').isVisible(), false);
});

appTest('the maintenance document covers the app while closed, updates in place, and lets go when open', async (session) => {
  const { page } = session;
  await page.getByTestId('bottomTabMenu.voucher').click();
  await page.getByTestId('voucher.screen').waitFor();

  await setMaintenance(session, { open_system: false, system_title: 'ปิดปรับปรุงระบบ', system_message: 'กลับมาเร็ว ๆ นี้', system_title_en: 'Closed' });
  await page.getByTestId('maintenance.screen').waitFor();
  assert.equal(await page.getByTestId('maintenance.appBar.title').innerText(), 'ปิดปรับปรุงระบบ');
  assert.equal(await page.getByTestId('maintenance.message').innerText(), 'กลับมาเร็ว ๆ นี้');
  // The document did not ask for a button, so none is drawn; the next one sets render_button and
  // gets it.
  assert.equal(await page.getByTestId('maintenance.button').count(), 0);

  await setMaintenance(session, { open_system: false, system_message: 'อีกสักครู่', render_button: true, system_button_title: 'ติดตามข่าว' });
  await page.getByText('อีกสักครู่').waitFor();
  // The new message arrived in the same cover. A second one stacked on top would make the count 2.
  assert.equal(await page.getByTestId('maintenance.screen').count(), 1);
  assert.equal(await page.getByTestId('maintenance.button').innerText(), 'ติดตามข่าว');

  await setMaintenance(session, { open_system: true });
  await page.getByTestId('maintenance.screen').waitFor({ state: 'detached' });
  // The tab chosen before the closure is still showing, so the cover did not reset what lay under
  // it.
  assert.ok(await page.getByTestId('voucher.screen').isVisible());
});

appTest("badges follow the member's realtime node, and another device's sign-in ends the session", async (session) => {
  const { page } = session;
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('fan@velmora.test');
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('profileHeader').waitFor();

  // Sent after the sign-in has finished, to the node of the member who signed in. The two numbers
  // cover both forms of a badge: 3 is shown as it is, 120 is cut to '99+'.
  await setRealtime(session, 'user/1002', { activity: 3, ticket: 120 });
  await page.getByTestId('tabIconNotify.activity.badge').waitFor();
  assert.equal(await page.getByTestId('tabIconNotify.activity.badge').innerText(), '3');
  assert.equal(await page.getByTestId('tabIconNotify.ticket.badge').innerText(), '99+');

  // A device id other than this browser's under the login node stands for a sign-in elsewhere, and
  // the app answers with a full-page notice.
  await setRealtime(session, 'user/1002/login', { device_id: 'another-phone' });
  await page.getByTestId('fullPageError').waitFor();
  await page.getByTestId('fullPageError.bar.close').click();
  await page.getByTestId('fullPageError').waitFor({ state: 'detached' });
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.screen').waitFor();
  // Without a session the profile tab has no member header, and the badges go with it.
  assert.equal(await page.getByTestId('profileHeader').count(), 0);
  assert.equal(await page.getByTestId('tabIconNotify').count(), 0);
});

appTest("the browser's Back button closes the top page and stays in the app", async ({ page }) => {
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
  await page.goBack();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('profile.screen').isVisible());
});

// Pages with an address of their own: opened at it, each keeps it through a reload, and Back from it goes home.
const ADDRESSED_PAGES = [
  { path: `/concert/${SEED_IDS.plain}`, screen: 'concertDetail.screen' },
  { path: '/merchandise/6001', screen: 'merchandiseDetail.screen' },
  { path: '/news/31', screen: 'newsDetail.screen' },
  { path: `/store/${NIGHTCLUB_ID}`, screen: 'nightclubDetail.screen' },
];

// Registers one test per address, so a failure names the page concerned.
for (const { path, screen } of ADDRESSED_PAGES) {
  appTest(
    `${path} stays in the address bar through a reload, and Back from it goes home`,
    async (session) => {
      const { page } = session;
      await page.getByTestId(screen).waitFor();
      // Compares the path alone, so a query or a host makes no difference. It waits because the
      // address may settle after the screen shows.
      await page.waitForURL((url) => url.pathname === path);
      await reloadApp(session);
      await page.getByTestId(screen).waitFor();
      await page.waitForURL((url) => url.pathname === path);
      // The app was opened directly at this page, with no home page visited first, yet Back must
      // still land on home and not leave the app.
      await page.goBack();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await page.getByTestId('home.screen').waitFor();
    },
    // The reload and the Back may cut a page frame's loads (its document, its fonts) short.
    { path, expectedFailures: [/\/web\//] },
  );
}

appTest('each tab switch is a step of the history: Back and Forward walk the tabs, then Back leaves them for the page before', async ({ page }) => {
  // Reads the selected tab at once, without waiting for a switch to finish, so a wait comes before
  // each use.
  const selectedTab = () => page.getByTestId('bottomTabMenu').getByRole('tab', { selected: true }).getAttribute('data-testid');
  await page.getByTestId('home.screen').waitFor();
  // Leaves four steps in the history: home, news, voucher, profile.
  for (const tab of ['news', 'voucher', 'profile']) {
    await page.getByTestId(`bottomTabMenu.${tab}`).click();
    await page.getByTestId(`${tab}.screen`).waitFor();
  }
  // Two Backs from profile pass voucher and stop at news. Each is waited for before the next, so
  // that the steps are seen one by one.
  for (const tab of ['voucher', 'news']) {
    await page.goBack();
    await page.waitForFunction((id) => document.querySelector('[data-testid="bottomTabMenu"] [role="tab"][aria-selected="true"]')?.getAttribute('data-testid') === id, `bottomTabMenu.${tab}`);
  }
  // From news, Forward returns to voucher, the step that Back left last.
  await page.goForward();
  await page.getByTestId('voucher.screen').waitFor();
  assert.equal(await selectedTab(), 'bottomTabMenu.voucher');

  // A page opened from a tab closes back to it, and the tabs' steps are still there under it.
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
  await page.goBack();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  assert.equal(await selectedTab(), 'bottomTabMenu.profile');
  // The click on profile was made from voucher, so with the sign-in page closed the next step back
  // is voucher again.
  await page.goBack();
  await page.getByTestId('voucher.screen').waitFor();
  assert.equal(await selectedTab(), 'bottomTabMenu.voucher');
  // Tabs are steps of the history without addresses of their own, so the path is still '/'.
  assert.equal(new URL(page.url()).pathname, '/');
});

/** Back closes the page showing `screen`, and Forward opens it again at the address it had (`/` where it has none). */
async function backAndForward(page: AppSession['page'], screen: string): Promise<void> {
  // Taken before Back changes it. The page must already be showing at its final address when this
  // helper is called, or Forward would be compared with the wrong one.
  const address = new URL(page.url()).pathname;
  await page.goBack();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
  await page.goForward();
  await page.getByTestId(screen).waitFor();
  await page.waitForURL((url) => url.pathname === address);
}

appTest('Forward opens again, at its address, each page that Back closed', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileMenu.purchase').click();
  await page.getByTestId(`orders.row.${SEED_ORDER_IDS.promptPay}`).click();
  await page.getByTestId('orderDetail.view').waitFor();
  await backAndForward(page, 'orderDetail.view');
  // Forward left the order open again, so two Backs are needed: one closes the order, the other
  // the list of orders.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('profile.screen').waitFor();

  await page.getByTestId('bottomTabMenu.merchandise').click();
  await page.getByTestId('merchandiseProduct.6005').click();
  await backAndForward(page, 'merchandiseDetail.screen');
  // The helper only checks that the address is the same as before; this pins down which address
  // that is.
  assert.equal(new URL(page.url()).pathname, '/merchandise/6005');
  // Reopened, it is a page like any other: Back closes it onto the tab it was opened from.
  await page.goBack();
  await page.getByTestId('merchandise.screen').waitFor();

  await page.getByTestId('bottomTabMenu.home').click();
  await openConcertFromHome(session, SEED_IDS.plain);
  // Waits for the concert's content before the helper reads the address.
  await page.getByTestId('concertDetail.name').waitFor();
  await backAndForward(page, 'concertDetail.screen');
  assert.equal(new URL(page.url()).pathname, `/concert/${SEED_IDS.plain}`);
});

appTest('after signing in on the way to a purchase, one Back closes the concert, and Forward never brings back the sign-in', async (session) => {
  const { page } = session;
  await openConcertFromHome(session, SEED_IDS.plain);
  await page.getByTestId('concertDetail.getTickets').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
  await signInByEmail(page, 'member@velmora.test');
  await page.getByTestId('concertDetail.name').waitFor();
  // The sign-in page opened on top of the concert and closed itself. If its entry still lay in
  // between, this Back would not close the concert.
  await page.goBack();
  await page.getByTestId('concertDetail.screen').waitFor({ state: 'detached' });
  await page.goForward();
  await page.getByTestId('concertDetail.screen').waitFor();
  // The sign-in's entry lies beyond: it opens nothing, and the concert stays.
  await page.goForward();
  // Nothing is expected to happen, so there is no element to wait for. A few frames give an
  // unwanted sign-in page the chance to appear before the count is taken.
  await nextFrames(page);
  assert.equal(await page.getByTestId('LOGINSCREEN').count(), 0);
  assert.ok(await page.getByTestId('concertDetail.screen').isVisible());
});

appTest('a reload of a page opened in the app adds no history entry, and Back from it still goes home', async (session) => {
  const { page } = session;
  await page.getByTestId('bottomTabMenu.merchandise').click();
  await page.getByTestId('merchandiseProduct.6005').click();
  await page.getByTestId('merchandiseDetail.screen').waitFor();
  // Taken once the product page is open, so the entry made by opening it is included; an equal
  // length after the reload means that no further entry was added.
  const entries = await page.evaluate(() => history.length);
  await reloadApp(session);
  await page.getByTestId('merchandiseDetail.screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/merchandise/6005');
  assert.equal(await page.evaluate(() => history.length), entries);
  // The reload starts the app afresh, so this Back shows that it still treats the product page as
  // one opened over the main screen.
  await page.goBack();
  await page.getByTestId('merchandiseDetail.screen').waitFor({ state: 'detached' });
  await page.getByTestId('main.screen').waitFor();
});
