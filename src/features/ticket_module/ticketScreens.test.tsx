/*
 * Drives the ticket list and the ticket detail through a mounted navigator, with a local back end
 * answering the requests. The set-up signs a member in, puts a recording native bridge in place
 * and hooks the back end, so a test can look at the accepts that arrived as well as at the screen.
 * Tests tap by test id, wait for what should appear, and read the app store where the result is a
 * stored index, id or flag. `refuseAccept` has to be set before the tap that should fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { lastAppRefreshProvider } from '@/providers/lastAppRefreshProvider';
import { appStore } from '@/providers/store';
import { ticketHasCheckSurvey, ticketIdProvider, userCheckSurveyComplete } from '@/providers/tickets/ticketDetailHolders';
import { indexTicketQrProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { myTicketScreenRoute, ticketDetailScreenRoute } from './routes';

let backEnd: TestBackEnd;
let bridge: MemoryNativeBridge;
/**
 * Kept for the survey answer, which one test posts to the back end itself, outside the app.
 */
let token: string;
/** The accepts received, and the one path whose next accept the back end refuses. */
let accepted: string[];
let refuseAccept: string | undefined;
// Accepting and cancelling move tickets, so every test starts from the seeded back end.
beforeEach(async () => {
  accepted = [];
  refuseAccept = undefined;
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req, reply) => {
      // Only a PUT on a bare numeric ticket id counts as an accept; a longer path or a query
      // string fails the pattern and passes unrecorded.
      if (req.method !== 'PUT' || !/^\/api\/users\/tickets\/\d+$/.test(req.url)) return;
      // Recorded before the refusal is decided, so a refused accept is in the list too.
      accepted.push(req.url);
      if (req.url !== refuseAccept) return;
      // Cleared on the first match, so a retry of the same path reaches the real handler.
      refuseAccept = undefined;
      // Replying inside the hook ends the request there: the ticket stays pending, and this
      // message is the text the error page is expected to show.
      await reply.code(503).send({ error: { type: 'Unavailable', code: 503, message: 'Try again later.' } });
    }),
  );
  token = (await signIn(backEnd, connectApp(backEnd.apiUrl), 1001)).access_token;
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  await mountNavigator();
});
afterEach(() => backEnd.close());

/**
 * The route gets no argument, so the product id must be in the store before it opens. Returns once
 * the card is drawn.
 */
async function openDetail(productId: number) {
  appStore().set(ticketIdProvider, productId);
  await openRoute(ticketDetailScreenRoute);
  await screen.findByTestId('ticketDetail.card');
}

describe('my tickets', () => {
  it('accepts every sent ticket in one tap, tells the total for a moment, and drops the pending cards', async () => {
    await openRoute(myTicketScreenRoute);
    await screen.findByTestId('myTicket.row.1001');
    await screen.findByTestId('myTicket.pending.1003');
    expect(screen.getByTestId('myTicket.pending.1006')).toBeTruthy();

    await tap('myTicket.getAll');
    const notice = await screen.findByTestId('myTicket.received');
    // Counts tickets, not cards: the next test shows that 1006 alone gives a total of 1, so the
    // two tickets left over belong to 1003. The space after the 3 keeps 30 from matching.
    expect(notice).toHaveTextContent(/TICKETS RECEIVED\s*TOTAL 3 /);
    await waitFor(() => expect(screen.queryByTestId('myTicket.pending')).toBeNull());
    expect(screen.queryByTestId('myTicket.getAll')).toBeNull();
    // Nothing is tapped here; the notice has to go away by itself.
    await waitFor(() => expect(screen.queryByTestId('myTicket.received')).toBeNull());
  });

  it('a refused accept closes onto the list as it was, and the retry accepts only what still waits', async () => {
    // 1003 is accepted first and goes through, so this refusal stops the run halfway.
    refuseAccept = '/api/users/tickets/1006';
    await openRoute(myTicketScreenRoute);
    await screen.findByTestId('myTicket.row.1001');
    await screen.findByTestId('myTicket.pending.1006');

    await tap('myTicket.getAll');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('Try again later.');
    await tap('fullPageError.bar.close');
    await screen.findByTestId('myTicket.row.1001');
    // A run that accepted one product and then failed must not announce a total.
    expect(screen.queryByTestId('myTicket.received')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('myTicket.pending.1003')).toBeNull());
    expect(screen.getByTestId('myTicket.pending.1006')).toBeTruthy();

    await tap('myTicket.getAll');
    // The retry tells only its own accepts, not the tickets of 1003 received before the failure.
    expect(await screen.findByTestId('myTicket.received')).toHaveTextContent(/TOTAL 1 /);
    // 1003 appears once because it was no longer waiting; 1006 appears twice, the refused try and
    // the one that worked.
    expect(accepted).toEqual(['/api/users/tickets/1003', '/api/users/tickets/1006', '/api/users/tickets/1006']);
  });

  it('lists past products on the past tab, without the pending section, and opens a product', async () => {
    await openRoute(myTicketScreenRoute);
    await screen.findByTestId('myTicket.pending.1003');
    await tap('myTicket.tab.1');
    // Wait for the past row first: the absence checks below would also pass while the list is
    // still loading.
    await screen.findByTestId('myTicket.row.1006');
    expect(screen.queryByTestId('myTicket.row.1001')).toBeNull();
    expect(screen.queryByTestId('myTicket.pending')).toBeNull();
    expect(screen.queryByTestId('myTicket.getAll')).toBeNull();

    await tap('myTicket.row.1006');
    await screen.findByTestId('ticketDetail.card');
    expect(appStore().get(ticketIdProvider)).toBe(1006);
  });
});

describe('ticket detail', () => {
  it("draws the product card as no control of its own: its one button is the send button", async () => {
    await openDetail(1001);
    const controls = within(screen.getByTestId('ticketDetail.card')).getAllByRole('button');
    // The whole list is compared, so a second button inside the card fails the test.
    expect(controls.map((c) => c.props.testID)).toEqual(['ticketDetail.send']);
  });

  it('opens the first zone, keeps one zone open at a time, and opens the codes at the place counted across zones', async () => {
    await openDetail(1001);
    expect(screen.getByTestId('ticketDetail.zone.10011')).toBeExpanded();
    expect(screen.getByTestId('ticketDetail.zone.10012')).toBeCollapsed();
    expect(screen.getByTestId('ticketDetail.ticket.502')).toBeTruthy();
    expect(screen.queryByTestId('ticketDetail.ticket.502.lock')).toBeNull();
    // 508 belongs to the closed zone, whose tickets are not drawn at all rather than hidden.
    expect(screen.queryByTestId('ticketDetail.ticket.508')).toBeNull();

    await tap('ticketDetail.zone.10012');
    expect(screen.queryByTestId('ticketDetail.ticket.502')).toBeNull();
    await tap('ticketDetail.ticket.508.open');
    await screen.findByTestId('ticketQr');
    // Two tickets of the first zone, then 507 and 508.
    expect(appStore().get(indexTicketQrProvider)).toBe(3);
    // The codes get the tickets of both zones in zone order, although only the second zone was
    // open at the tap.
    expect(appStore().get(ticketQrRecordProvider).map((t) => t.id)).toEqual([501, 502, 507, 508, 509, 510, 511, 512]);
  });

  it('asks before cancelling a pending transfer, naming ticket and recipient, then shows the notice and the reloaded product', async () => {
    await openDetail(1001);
    await tap('ticketDetail.zone.10012');
    expect(screen.getByTestId('ticketDetail.ticket.507')).toHaveTextContent(/PHONE NO : \d+|EMAIL : /);
    // A ticket under transfer cannot be sent: a drawn lock before its number, not a character a font may lack.
    expect(screen.getByTestId('ticketDetail.ticket.507.lock')).toBeTruthy();
    expect(screen.getByTestId('ticketDetail.ticket.507')).toHaveTextContent(/^NO\./);
    await tap('ticketDetail.ticket.507.open');
    const message = await screen.findByTestId('fullPageChoice.message');
    // Either the printed number or the bare id will do as the ticket's name.
    expect(message).toHaveTextContent(/VLM-507|507/);
    await tap('fullPageChoice.confirm');
    expect(await screen.findByTestId('ticketDetail.cancelled')).toHaveTextContent('CANCELLATION SUCCESSFUL');
    // The reload opens the first zone again; the ticket is the member's own once more.
    await waitFor(() => expect(screen.getByTestId('ticketDetail.zone.10012')).toBeCollapsed());
    await tap('ticketDetail.zone.10012');
    // The row must lose both its cancel label and the recipient line, which shows that the product
    // was really loaded again.
    expect(within(screen.getByTestId('ticketDetail.ticket.507')).queryByText('CANCEL')).toBeNull();
    expect(screen.getByTestId('ticketDetail.ticket.507')).not.toHaveTextContent(/PHONE NO|EMAIL/);
  });

  it('sends a member to the survey first, and shows the codes once the survey is answered and the app is back', async () => {
    await openDetail(1101);
    await waitFor(() => expect(screen.getByTestId('ticketDetail.ticket.601')).toBeTruthy());
    // The first check runs after the first build.
    await waitFor(() => expect(appStore().get(ticketHasCheckSurvey)).toBe(true));
    await tap('ticketDetail.ticket.601.open');
    // The whole list of sent methods is compared: one tap hands over to the native survey page
    // once, and nothing else is sent.
    await waitFor(() => expect(bridge.sent.map((s) => s.method)).toEqual(['SURVEY']));
    expect(bridge.sent[0].argument).toMatchObject({ product_id: '1101', title: 'Survey' });

    // Answers the survey directly at the back end, with the signed-in member's token, since no
    // native page runs in the test.
    await fetch(`${backEnd.apiUrl}/survey-check`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: JSON.stringify({ product_id: 1101 }) });
    // The detail checks the survey again only for a refresh later than its first build; the extra
    // second keeps both from falling on the same millisecond.
    await act(async () => appStore().set(lastAppRefreshProvider, Date.now() + 1000));
    // The tap reads the flag at that moment and does not wait for a running check, so the flag has
    // to be set first.
    await waitFor(() => expect(appStore().get(userCheckSurveyComplete)).toBe(true));
    await tap('ticketDetail.ticket.601.open');
    await screen.findByTestId('ticketQr');
    // Still the one message from the first tap: the second went to the codes without asking for
    // the survey again.
    expect(bridge.sent).toHaveLength(1);
  });
});
