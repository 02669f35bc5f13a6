/*
 * Lays out as data a walk through the app's screens and hands it to `walkTests` in three parts: no
 * member, the agent, and a member with a passport. A stop gives the press that opens a screen, the
 * test id that proves it is there and, where needed, its own way to close; the stops `under` it
 * begin from the screen it opened. Order counts among neighbours, since some stops use what the
 * one before left behind. The agent's walk and the passport walk press the same
 * `profileHeader.passport`, which leads to the form for one and to the card for the other.
 */
import { SEED_ORDER_IDS } from '../server/seed/accounts';
import { NIGHTCLUB_ID } from '../server/seed/stores';
import { VOUCHER_IDS } from '../server/seed/vouchers';

import { inboxMessage, scrolledTo, tab, tap, tapIn, tapThe, walkTests, type Stop } from './screenWalk';

// The store page's own record, which one stop has fail.
const STORE_DETAIL = new RegExp(`/api/v2/stores/${NIGHTCLUB_ID}(\\?|$)`);

// The screens a visitor reaches without signing in.
const VISITOR_STOPS: Stop[] = [
  tab('home', [
    // First, while the banner carousel still shows its first pages.
    { name: 'concert detail', open: tap('homeBanner.page.1'), shows: 'concertDetail.name', under: [
      { name: 'sign-in', open: tap('concertDetail.getTickets'), shows: 'LOGINSCREEN', under: [
        { name: 'language list', open: tap('login.language'), shows: 'login.language.en', close: async (page) => page.locator('[data-testid^="login.language."][aria-checked="true"]').click() },
      ] },
    ] },
    { name: 'concerts', open: tap('home.openConcert'), shows: 'concert.screen', under: [
      { name: 'concert search', open: tap('concert.search'), shows: 'concertSearch.field' },
    ] },
    { name: 'missions', open: tap('homeStatusBar.join'), shows: 'missions.cards' },
    { name: 'artists', open: tap('home.openArtist'), shows: 'artist.screen', under: [
      { name: 'artist search', open: tap('artist.search'), shows: 'artistSearch.bar' },
    ] },
    { name: 'nightclubs', open: tap('home.openNightClub'), shows: 'nightclubTab.screen', under: [
      { name: 'nightclub search', open: tap('nightclubTab.search'), shows: 'nightclubSearch', under: [
        { name: 'music genres', open: tap('nightclubSearch.filter'), shows: 'concertGenre.list' },
        { name: 'store page', open: async ({ page }) => {
          // The search has to list the seeded nightclub, because the click below picks its row by
          // id and not by position.
          await page.getByTestId('nightclubSearch.field').fill('lantern');
          await page.getByTestId('nightclubSearch.field').press('Enter');
          await page.getByTestId(`nightclubSearch.store.${NIGHTCLUB_ID}`).click();
        }, shows: 'nightclubHeader' },
        { name: 'store page that fails to load', open: async ({ page }) => {
          // Must be in place before the click, or the load could get through first. `times: 1`
          // answers one request with the 500 and then drops the handler, so later loads of the
          // store reach the server again. The pattern ends in a query or the end of the address:
          // for an id of 7 it would take `/stores/7?page=1` but neither `/stores/70` nor
          // `/stores/7/reviews`.
          await page.route(STORE_DETAIL, (route) => route.fulfill({ status: 500, json: { message: 'down' } }), { times: 1 });
          // No search is typed here: the row is still listed from the stop above, so this stop has
          // to stay behind it, under the same search screen.
          await page.getByTestId(`nightclubSearch.store.${NIGHTCLUB_ID}`).click();
        }, shows: 'nightclubDetail.error' },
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
        { name: 'profile saved', open: async ({ page }) => {
          // No route stands in for the back end, so this save is a real write to the agent's
          // profile. A later stop should not count on the seeded first name.
          await page.getByTestId('editProfile.firstName').fill('Narin');
          await page.getByTestId('editProfile.save').click();
        }, shows: 'editProfileSuccess.done', close: tapThe('editProfileSuccess.done') },
      ] },
      { name: 'addresses', open: tap('setting.row.address'), shows: 'address.screen', under: [
        { name: 'add address', open: tap('address.create'), shows: 'createAddress.screen' },
      ] },
      { name: 'notification settings', open: tap('setting.row.notification'), shows: 'settingNotification.screen' },
    ] },
    // A message can lead to a page that only a message opens.
    { name: 'inbox', open: tap('tabIconNotify.activity'), shows: 'notification.list', under: [
      { name: 'referral reward', open: inboxMessage('refer_friend'), shows: 'referReward.friends', close: tapThe('referReward.skip') },
    ] },
    { name: 'orders', open: tap('profileMenu.purchase'), shows: `orders.row.${SEED_ORDER_IDS.promptPay}`, under: [
      { name: 'order detail', open: tap(`orders.row.${SEED_ORDER_IDS.promptPay}`), shows: 'orderDetail' },
      { name: 'bill', open: async ({ page }) => {
        // The bill is two screens deep, through the order's detail page, although the walk counts
        // it as one stop. That is why it brings its own `close`.
        await page.getByTestId(`orders.row.${SEED_ORDER_IDS.bill}`).click();
        await page.getByTestId('orderDetail.printBill').click();
      }, shows: 'openPdf.view', close: async (page) => {
        // Undoes the two presses of `open`: the first Back leaves the PDF for the order, the
        // second leaves the order for the list that the next stop expects.
        await page.goBack();
        // Back changes the history before the app has necessarily redrawn, so the order page is
        // awaited before the second step.
        await page.getByTestId('orderDetail').waitFor();
        await page.goBack();
      } },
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
      { name: 'air-drop survey', open: tap('missions.card.1.open'), shows: 'airdrop.survey' },
    ] },
  ]),
  tab('merchandise', [
    { name: 'merchandise detail', open: tap('merchandiseProduct.6005'), shows: 'merchandiseDetail.screen', under: [
      { name: 'merchandise options', open: tap('merchandiseDetail.buyNow'), shows: 'merchandiseSheet.chip.Red' },
      { name: 'cart with a cap', open: async ({ page }) => {
        // Starts again from the detail page, as the options stop before this one opened the same
        // sheet and was closed. The sheet has to be reopened here before a chip can be pressed.
        await page.getByTestId('merchandiseDetail.buyNow').click();
        await page.getByTestId('merchandiseSheet.chip.Red').click();
        await page.getByTestId('merchandiseSheet.chip.M').click();
        await page.getByTestId('merchandiseSheet.confirm').click();
      }, shows: 'merchandiseCart.line.60051', under: [
        { name: 'promo code', open: tap('merchandiseCart.promo'), shows: 'promoCode.field' },
      ] },
    ] },
  ]),
];

// A member with a passport and its history.
const PASSPORT_STOPS: Stop[] = [
  tab('profile', [
    { name: 'passport', open: tap('profileHeader.passport'), shows: 'passport.card', under: [
      { name: 'passport history', open: tap('passport.tab.1'), shows: 'passport.history.row.9', close: tapThe('passport.tab.0') },
    ] },
  ]),
];

// The entry without `member` walks signed out. `STORE_DETAIL` is declared as an expected failure
// because one visitor stop answers that address with a 500; the option is given once, for the
// three walks together.
walkTests('every screen', [
  { stops: VISITOR_STOPS },
  { member: 'agent@velmora.test', stops: MEMBER_STOPS },
  { member: 'member@velmora.test', stops: PASSPORT_STOPS },
], { expectedFailures: [STORE_DETAIL] });
