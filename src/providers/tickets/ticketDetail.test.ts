/*
 * Runs the ticket detail's notifier against a local test back end, then checks the tap and message
 * functions on hand-made products. The first group writes a product id, creates the notifier,
 * which starts loading by itself, and waits for its state before acting. Cancelling takes its
 * product from the loaded detail and its ticket from `ticketInfoProvider`, so those tests load
 * first and then fill that holder. The second group needs no loaded detail, since its functions
 * depend only on their arguments.
 */
import { waitFor } from '@testing-library/react-native';

import { TicketDetailResponseData } from '@/models/tickets/ticketEntities';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { losingAnswers } from '@/testing/refusingBackEnd';

import {
  cancelSendTicketSuccessProvider,
  severTimeStampTicketProvider,
  ticketHasCheckSurvey,
  ticketIdProvider,
  ticketInfoProvider,
  userCheckSurveyComplete,
  variantExpandProvider,
} from './ticketDetailHolders';
import { ticketDetailProvider } from './ticketDetailNotifier';
import { cancelMessageOf, ticketTapOf } from './ticketTap';

let backEnd: TestBackEnd;
let answers: ReturnType<typeof losingAnswers>;
// Cancelling moves tickets, so every test starts from the seeded back end.
beforeEach(async () => {
  // The callback sets `answers` while the back end starts, so the lost-answer test can use it;
  // `void` drops the assignment's value.
  backEnd = await startTestBackEnd((app) => void (answers = losingAnswers(app)));
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
});
afterEach(() => backEnd.close());

const detailState = () => appStore().get(ticketDetailProvider.state);
/**
 * Waits until the state holds data, so a load that ends in an error fails here. The empty product
 * after it only satisfies the type.
 */
const loadedProduct = async () => {
  await waitFor(() => expect(detailState().kind).toBe('data'));
  const state = detailState();
  return state.kind === 'data' ? state.data : TicketDetailResponseData.make();
};
/**
 * Looks through all zones; the assertions at the end make the id a precondition, as an unknown one
 * gives undefined.
 */
const ticketOf = (product: TicketDetailResponseData, id: number) => product.variants!.flatMap((v) => v.tickets ?? []).find((t) => t.id === id)!;

describe('ticket detail', () => {
  it('loads the product of the current id with its zones, opens the first zone and reads the server clock', async () => {
    appStore().set(ticketIdProvider, 1001);
    // Set before the notifier exists, because its constructor is what clears the flag. That
    // happens before the first await, so the check below needs no waiting.
    appStore().set(ticketHasCheckSurvey, true);
    readNotifier(ticketDetailProvider);
    // The survey of the product shown before gates nothing here.
    expect(appStore().get(ticketHasCheckSurvey)).toBe(false);
    const product = await loadedProduct();
    expect(product.variants?.map((v) => [v.id, v.tickets?.map((t) => t.status)])).toEqual([
      [10011, [1, 1]],
      [10012, [3, 2, 4, 6, 7, 8]],
    ]);
    // The first zone's id, stored before the state turns to data, as is the server time.
    expect(appStore().get(variantExpandProvider)).toBe(10011);
    expect(appStore().get(severTimeStampTicketProvider)).toBeGreaterThan(0);
  });

  it("shows another member's product as an error, not as theirs", async () => {
    appStore().set(ticketIdProvider, 1002);
    readNotifier(ticketDetailProvider);
    await waitFor(() => expect(detailState().kind).toBe('error'));
  });

  it('cancels a pending transfer, shows the notice, reloads the product and forgets the ticket', async () => {
    appStore().set(ticketIdProvider, 1001);
    readNotifier(ticketDetailProvider);
    const product = await loadedProduct();
    // The product must be loaded by now: `cancelTransfer` reads `product_id` from the detail
    // holder and would send 0 without it.
    appStore().set(ticketInfoProvider, ticketOf(product, 507));
    await readNotifier(ticketDetailProvider).cancelTransfer();
    expect(appStore().get(cancelSendTicketSuccessProvider)).toBe(true);
    expect(appStore().get(ticketInfoProvider)).toBeUndefined();
    // The reload is not awaited by `cancelTransfer` and asks for the server time first, so the old
    // product can still be in the state. Hence the repeated reading until ticket 507 is back at
    // status 1.
    await waitFor(async () => expect(ticketOf(await loadedProduct(), 507).status).toBe(1));
  });

  it('leaves the page as it was when the transfer cannot be cancelled', async () => {
    appStore().set(ticketIdProvider, 1001);
    readNotifier(ticketDetailProvider);
    // `cancelTransfer` does not look at the ticket's status, so the request goes out for 501 as
    // well.
    appStore().set(ticketInfoProvider, ticketOf(await loadedProduct(), 501));
    await readNotifier(ticketDetailProvider).cancelTransfer();
    // The failure lands in the save state alone; the detail's own state keeps its data, so the
    // page stays readable.
    expect(readNotifier(ticketDetailProvider).saveState.kind).toBe('error');
    expect(detailState().kind).toBe('data');
    expect(appStore().get(cancelSendTicketSuccessProvider)).toBe(false);
    expect(appStore().get(ticketInfoProvider)?.id).toBe(501);
  });

  it('after a cancel whose answer was lost, shows the ticket as the back end holds it, and a retry cancels nothing twice', async () => {
    appStore().set(ticketIdProvider, 1001);
    const detail = readNotifier(ticketDetailProvider);
    appStore().set(ticketInfoProvider, ticketOf(await loadedProduct(), 507));
    answers.loseNextAnswer('/users/tickets/1001/info/507');
    await detail.cancelTransfer();
    expect(detail.saveState).toMatchObject({ kind: 'error', reason: 'Your change could not be confirmed. The page now shows what is saved.' });
    expect(appStore().get(cancelSendTicketSuccessProvider)).toBe(false);
    // Read once, without retrying: the detail must already be reread, or loading again, when
    // `cancelTransfer` resolves.
    expect(ticketOf(await loadedProduct(), 507).status).toBe(1);
    // The failed attempt left `ticketInfoProvider` filled, so the retry concerns ticket 507 again.
    await detail.cancelTransfer();
    expect(answers.keys).toHaveLength(2);
    // The retry must repeat the first attempt's key; a new key would make it a separate cancel.
    expect(answers.keys[1]).toBe(answers.keys[0]);
    expect(detail.saveState.kind).toBe('data');
  });

  it('checks no survey for no product, keeping the flags', async () => {
    const detail = readNotifier(ticketDetailProvider);
    // Set after the notifier is created, since its constructor would clear it. With product id 0,
    // `checkSurvey` returns before any request and before touching the flags.
    appStore().set(userCheckSurveyComplete, true);
    await detail.checkSurvey();
    expect(appStore().get(userCheckSurveyComplete)).toBe(true);
  });
});

describe('a tap on a ticket', () => {
  // Laid out zone after zone, the tickets are 11, 12, 21, 22, 23 at places 0 to 4; only 22 has
  // status 3, a pending transfer.
  const product = TicketDetailResponseData.fromJson({
    vaccine: false,
    variants: [{ id: 1, tickets: [{ id: 11 }, { id: 12 }] }, { id: 2, tickets: [{ id: 21 }, { id: 22, status: 3 }, { id: 23 }] }],
  });
  const vaccineShow = { ...product, vaccine: true };
  const accepted = GetUserProfileData.make({ covidVerify: 'accepted' });
  const pending = GetUserProfileData.make({ covidVerify: 'pending' });
  const noSurvey = { hasSurvey: false, answered: false };
  const ticket = (id: number) => ticketOf(product, id);

  // The rows follow the order of the gates: pending transfer, passport, survey, codes. The last
  // column is the place in the whole list, null where no codes open.
  it.each<[string, TicketDetailResponseData, number, GetUserProfileData | undefined, { hasSurvey: boolean; answered: boolean }, string, number | null]>([
    ['a pending transfer offers to cancel, whatever the gates', vaccineShow, 22, undefined, { hasSurvey: true, answered: false }, 'cancel', null],
    ['a vaccine show without an accepted passport', vaccineShow, 11, pending, noSurvey, 'passport', null],
    ['a vaccine show without a profile', vaccineShow, 11, undefined, noSurvey, 'passport', null],
    ['a vaccine show with an accepted passport', vaccineShow, 12, accepted, noSurvey, 'codes', 1],
    ['an unanswered survey', product, 11, pending, { hasSurvey: true, answered: false }, 'survey', null],
    ['an answered survey', product, 11, pending, { hasSurvey: true, answered: true }, 'codes', 0],
    ['the second ticket of the second zone counts the first zone', product, 21, undefined, noSurvey, 'codes', 2],
    ['the last ticket', product, 23, undefined, noSurvey, 'codes', 4],
  ])('%s', (_name, shown, id, profile, survey, kind, index) => {
    const tap = ticketTapOf(shown, ticket(id), profile, survey);
    expect(tap.kind).toBe(kind);
    // The list has five tickets whichever one is tapped, because the pending one is kept; ticket
    // 23 is therefore at place 4.
    if (tap.kind === 'codes') expect([tap.index, tap.tickets.length]).toEqual([index, 5]);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['names the recipient by first and last name', { first_name: 'Somchai', last_name: 'Jaidee', username: '0812345678' }, 'Cancel x-1 to Somchai Jaidee? zone stays'],
    ['without a last name by the first name and a blank', { first_name: 'Somchai' }, 'Cancel x-1 to Somchai ? zone stays'],
    ['without a first name by the user name', { last_name: 'Jaidee', username: 'fan@velmora.test' }, 'Cancel x-1 to fan@velmora.test? zone stays'],
    ['without a recipient by nothing', undefined, 'Cancel x-1 to ? zone stays'],
  ])('the cancel message %s, leaving letters inside words alone', (_name, target, message) => {
    const pendingTicket = TicketDetailResponseData.fromJson({ variants: [{ tickets: [{ ticket_no: 'x-1', user_target: target }] }] }).variants![0].tickets![0];
    // The "z" of "zone" stays because a letter follows it. The "x" inside the inserted "x-1" stays
    // too, because the replacement is a single pass over the template.
    expect(cancelMessageOf('Cancel x to z? zone stays', pendingTicket)).toBe(message);
  });
});
