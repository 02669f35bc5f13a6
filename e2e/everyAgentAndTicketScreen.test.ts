/*
 * Describes, as trees of stops, the ticket, voucher, agent and purchase pages, and hands them to
 * walkTests for two seeded members. A stop names how its page is opened, the test id that shows it
 * is there, where needed its own way to close, and the stops reached from it. Stops share the
 * state of the signed-in member: forms filled, rows picked and a promotion joined by one stop are
 * there for later ones, so their order matters. A stop whose open step does nothing stands for
 * something that appears by itself.
 */
import type { Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';

import { choosePhoto, openConcertFromHome } from './harness';
import { inboxMessage, shown, tab, tap, tapThe, walkTests, type Stop } from './screenWalk';

/**
 * Presses one on-screen key per digit, in order: 1234 clicks key 1, then 2, 3 and 4.
 */
async function typePasscode(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`settingPasscode.key.${digit}`).click();
}

// The first promotion of the agent's list, not yet joined.
const PROMOTION = 6001;

// A member's tickets and vouchers, each step of sending them, and the agent sign-up's steps.
const MEMBER_STOPS: Stop[] = [
  tab('profile', [
    { name: 'my tickets', open: tap('profileMenu.ticket'), shows: 'myTicket.row.1001', under: [
      { name: 'ticket detail', open: tap('myTicket.row.1001'), shows: 'ticketDetail.card', under: [
        { name: 'ticket codes', open: async ({ page }) => {
          // The ticket's own button is reached through its zone, so zone 10012 is clicked before
          // ticket 511 is opened.
          await page.getByTestId('ticketDetail.zone.10012').click();
          await page.getByTestId('ticketDetail.ticket.511.open').click();
        }, shows: 'ticketQr.page.511', close: tapThe('ticketQr.bar.close') },
        { name: 'sending tickets', open: tap('ticketDetail.send'), shows: 'sendTicket.zone.0.plus', under: [
          { name: 'seats to send', open: tap('sendTicket.zone.1.seats'), shows: 'seatSheet', close: tapThe('seatSheet.close') },
          { name: 'send confirmation', open: async ({ page }) => {
            // The confirmation is reached with one ticket of the first zone and a recipient's
            // number. The mobile field's id carries no page prefix, so it is looked up inside
            // sendTicket.
            await page.getByTestId('sendTicket.zone.0.plus').click();
            await page.getByTestId('sendTicket').getByTestId('input_mobile').fill('0898765432');
            await page.getByTestId('sendTicket.confirm').click();
          }, shows: 'sendConfirm.recipient' },
        ] },
      ] },
      // An online show's ticket: its poster and the countdown to its gate.
      { name: 'online show ticket', open: async ({ page }) => {
        await page.getByTestId('myTicket.row.1005').click();
        await page.getByTestId('ticketDetail.ticket.516.open').click();
      }, shows: 'liveTicket.page.516', close: async (page) => {
        // Opening went two pages deep, through the ticket's detail, so closing goes back twice.
        // The wait between makes sure the detail page is there before the second step back.
        await page.goBack();
        await page.getByTestId('ticketDetail.card').waitFor();
        await page.goBack();
      } },
    ] },
    { name: 'my vouchers', open: tap('profileMenu.voucher'), shows: 'myVoucher.row.2002', under: [
      { name: 'voucher codes', open: tap('myVoucher.row.2002'), shows: 'myVoucherDetail.card', under: [
        { name: 'sending a voucher', open: tap('myVoucherDetail.card.send'), shows: 'sendTicket.product' },
      ] },
    ] },
    { name: 'settings', open: tap('profileMenu.setting'), shows: 'setting.screen', under: [
      { name: 'password change', open: tap('setting.row.changePassword'), shows: 'changeOldPassword.screen' },
    ] },
    { name: 'agent terms', open: tap('profileMenu.agent'), shows: 'agentTerms.accept', under: [
      { name: 'agent personal information', open: tap('agentTerms.accept'), shows: 'agentInfo.firstName', under: [
        { name: 'agent address', open: async ({ page }) => {
          await page.getByTestId('agentInfo.firstName').fill('Somchai');
          await page.getByTestId('agentInfo.lastName').fill('Jaidee');
          await page.getByTestId('agentInfo.idCard').fill('1101700230708');
          await page.getByTestId('agentInfo.email').fill('som@example.com');
          await choosePhoto(page, 'agentInfo.photo');
          // The photo counts as chosen once its picked mark appears; pressing next earlier could
          // send the form on without it.
          await page.getByTestId('agentInfo.photo.picked').waitFor();
          await page.getByTestId('agentInfo.next').click();
        }, shows: 'agentAddress.province', under: [
          { name: 'provinces', open: tap('agentAddress.province'), shows: 'selectProvince.row.1', close: tapThe('selectProvince.row.1') },
          { name: 'cities', open: tap('agentAddress.city'), shows: 'selectCity.row.12', close: tapThe('selectCity.row.12') },
          { name: 'districts', open: tap('agentAddress.district'), shows: 'selectDistrict.row.121', close: tapThe('selectDistrict.row.121') },
          { name: 'agent bank account', open: async ({ page }) => {
            // Only the address text is left to fill: the three stops above close by picking a row,
            // which chooses province 1, city 12 and district 121. Dropping one of them, or moving
            // it below this stop, would leave its field without a choice here.
            await page.getByTestId('agentAddress.text').fill('99/1 Silom Rd');
            await page.getByTestId('agentAddress.next').click();
          }, shows: 'agentBank.bank', under: [
            { name: 'banks', open: tap('agentBank.bank'), shows: 'selectBank.row.2' },
          ] },
        ] },
      ] },
    ] },
  ]),
];

// An approved agent's pages: the chat pop-up, the promotions, the withdrawal and the agent's own record.
const AGENT_STOPS: Stop[] = [
  tab('profile', [
    // A message of each kind that leads to a page only a message opens.
    { name: 'inbox', open: tap('tabIconNotify.activity'), shows: 'notification.list', under: [
      { name: 'merchandise order from a message', open: inboxMessage('order_md'), shows: 'orderDetailProduct' },
      { name: 'agent reward', open: inboxMessage('agent_reward'), shows: 'agentReward', close: tapThe('agentReward.close') },
      { name: 'survey reward', open: inboxMessage('user_mission_survey'), shows: 'surveySuccess.heading' },
    ] },
    { name: 'agents’ chat pop-up', open: tap('profileMenu.agentPromotions'), shows: 'popUpOpenChat.screen' },
    { name: 'promotions', open: async ({ page }) => {
      // The promotions lie behind the chat pop-up. The same menu row as in the stop above opens it
      // again, and this time closing it leads on to the list.
      await shown(page, 'profileMenu.agentPromotions').click();
      await page.getByTestId('popUpOpenChat.close').click();
    }, shows: `agentConcert.card.${PROMOTION}`, under: [
      { name: 'promotion', open: tap(`agentConcert.card.${PROMOTION}.join`), shows: 'agentDetail.terms', under: [
        { name: 'promotion joined', open: async ({ page }) => {
          // The terms are accepted before the join is confirmed. From here on the promotion is
          // joined, so a stop that needs it unjoined has to come earlier.
          await page.getByTestId('agentDetail.accept').click();
          await page.getByTestId('agentDetail.confirm').click();
        }, shows: 'popupJoin.banner', close: tapThe('popupJoin.appBar.close') },
      ] },
    ] },
    { name: 'withdrawal', open: tap('profileHeader.withdraw'), shows: 'withdraw.bank.number', under: [
      { name: 'how commission is earned', open: tap('withdraw.howTo'), shows: 'howToCommission.screen', close: tapThe('howToCommission.close') },
      { name: 'withdrawal history', open: tap('withdraw.history'), shows: 'withdrawHistory.list' },
      { name: 'withdrawal confirmation', open: async ({ page }) => {
        // An amount is typed and continued with only to reach the confirmation page; no stop goes
        // on to confirm the withdrawal.
        await page.getByTestId('withdraw.amount').fill('500');
        await page.getByTestId('withdraw.continue').click();
      }, shows: 'withdrawConfirm.heading' },
    ] },
    { name: 'settings', open: tap('profileMenu.setting'), shows: 'setting.screen', under: [
      { name: 'agent record', open: tap('setting.row.agent'), shows: 'agentProfile.body', under: [
        { name: 'agent personal information', open: tap('agentProfile.info'), shows: 'agentInfo.firstName' },
        { name: 'agent address', open: tap('agentProfile.address'), shows: 'agentAddress.district' },
        { name: 'agent bank account', open: tap('agentProfile.bank'), shows: 'agentBank.bank' },
      ] },
      { name: 'interest genres', open: tap('setting.row.interest'), shows: 'interestGenre.screen', under: [
        { name: 'interest artists', open: tap('interestGenre.bar.skip'), shows: 'interestArtist.screen' },
      ] },
      { name: 'privacy', open: tap('setting.row.privacy'), shows: 'settingPrivacy.switch.passcode', under: [
        { name: 'new passcode', open: tap('settingPrivacy.switch.passcode'), shows: 'settingPasscode.key.1' },
        { name: 'passcode set', open: async ({ page }) => {
          // The stop above only showed the empty passcode page, so the switch is pressed anew. The
          // same four digits are then typed twice, to choose the passcode and to confirm it.
          await shown(page, 'settingPrivacy.switch.passcode').click();
          await typePasscode(page, '1234');
          // The confirming round starts with no dot filled.
          await page.getByTestId('settingPasscode.dot.filled').first().waitFor({ state: 'detached' });
          await typePasscode(page, '1234');
        }, shows: 'settingPasscodeSuccess.screen', close: tapThe('settingPasscodeSuccess.bar.close') },
      ] },
      { name: 'account closing', open: tap('setting.row.deleteAccount'), shows: 'fullPageChoice.confirm', close: tapThe('fullPageChoice.cancel') },
    ] },
  ]),
];

// The purchase road up to the checkout, which is the host's.
const ROUND = SEED_IDS.grouped * 100 + 1;
/**
 * The round's id is the concert's id times 100 plus one, so a concert 7 would give round 701. The
 * walk ends at the choice of tickets, and nothing is bought.
 */
const PURCHASE_STOPS: Stop[] = [
  tab('home', [
    { name: 'concert to buy', open: (session) => openConcertFromHome(session, SEED_IDS.grouped), shows: 'concertDetail.getTickets', close: async (page) => {
      // The concert was reached through the concert tab and its search, so three steps back lead
      // home: to the search, to the tab, then out of it. Each wait lets one page arrive before the
      // next step back.
      await page.goBack();
      await page.getByTestId('concertSearch').waitFor();
      await page.goBack();
      await page.getByTestId('concert.screen').waitFor();
      await page.goBack();
    }, under: [
      { name: 'rounds', open: tap('concertDetail.getTickets'), shows: `selectRound.round.${ROUND}`, under: [
        { name: 'tickets to buy', open: tap(`selectRound.round.${ROUND}`), shows: 'selectTicket.list' },
      ] },
    ] },
  ]),
];

// The agent's missions hub on its first visit.
const AGENT_MISSION_STOPS: Stop[] = [
  tab('home', [
    // The first visit starts the hub's tour, and the level reached pops up a second after the levels arrive.
    { name: 'missions', open: tap('levelStatusBar'), shows: 'missions.cards', under: [
      { name: 'level-up pop-up', open: async () => undefined, shows: 'popUpLevel', close: tapThe('popUpLevel.close') },
      { name: 'missions tour', open: async () => undefined, shows: 'tooltip.dismiss', close: tapThe('tooltip.dismiss'), under: [
        { name: 'level detail', open: tap('tooltip.levelLink'), shows: 'levelDetail.levels' },
      ] },
      { name: 'agent promotion discovery', open: tap('missions.card.7.open'), shows: 'agentDiscover.screen' },
    ] },
  ]),
];

// Each member's stops run as one joined list. The agent's missions come last and count on a first
// visit: the level-up pop-up and the tour then appear by themselves, so no stop placed before them
// may open the hub.
walkTests('the tickets, vouchers and agent pages', [
  { member: 'member@velmora.test', stops: [...MEMBER_STOPS, ...PURCHASE_STOPS] },
  { member: 'agent@velmora.test', stops: [...AGENT_STOPS, ...AGENT_MISSION_STOPS] },
// The page of the used ticket asks for its code, which the back end does not have; a member who never applied has no
// agent profile (a 404).
], { expectedFailures: [/\/api\/users\/tickets\/1001\/qr\/512\?/, /\/api\/agents\/profile$/] });
