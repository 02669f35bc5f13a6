/*
 * Drives the whole sending flow through the real screens, from the ticket detail to the
 * confirmation and back, against a back end started afresh for each test. A request hook records
 * the send bodies and, steered by two variables a test may set, holds them or refuses the seated
 * ones. The helpers build on each other: signInAs mounts the navigator, openSend walks to the send
 * page in it, and lookUp goes on to the confirmation once tickets are chosen. Results are checked
 * on the screen, in the app's store and in the recorded bodies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '@/domain/session/session';
import { ticketDetailScreenRoute } from '@/features/ticket_module/routes';
import { DoubleArrowPicture, MiniPhonePicture, SeatPicture, SeatSelectedPicture } from '@/gen/pictures/SendingPictures';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { appStore } from '@/providers/store';
import { ticketIdProvider } from '@/providers/tickets/ticketDetailHolders';
import { recipientMobileInputProvider, sendTicketTypeNormalProvider, userRecipientInfo } from '@/providers/tickets/sendTicketHolders';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { expectPictureIn } from '@/testing/pictures';
import { vlmStyle } from '@/styles/appStyle';

/**
 * The product comes from the last part of the request's path, and the body is kept as received.
 */
type Sent = { productId: string; body: Record<string, unknown> };
let sent: Sent[] = [];
/** Seat bodies answered with a 500 while set. */
let failSeats = false;
/** While set, a send waits for it before the back end carries it out. */
let held: Promise<void> | undefined;
let backEnd: TestBackEnd;
beforeEach(async () => {
  // These variables outlive a single test, so they are reset here; a leftover failure or hold
  // would change the next test's sends.
  sent = [];
  failSeats = false;
  held = undefined;
  backEnd = await startTestBackEnd((app) => {
    // A preHandler hook runs after the body is parsed and before the route's own handler, so it
    // can both read the request and stop it.
    app.addHook('preHandler', async (req, reply) => {
      const body = req.body as Record<string, unknown> | undefined;
      // Other requests, such as look-ups and detail loads, pass through unrecorded and without
      // delay.
      if (req.method !== 'PUT' || body?.method !== 'send') return;
      // Recorded before the wait and before a refusal, so a test can see a send that is still
      // held, and refused ones count too.
      sent.push({ productId: req.url.split('/').at(-1) ?? '', body });
      // Without a hold this awaits undefined and goes straight on.
      await held;
      // One line with seats makes the whole body a seated one; a body without a ticket list counts
      // as unseated.
      const seated = (body.tickets as { seats?: unknown }[] | undefined)?.some((line) => line.seats);
      // Replying here ends the request, so the route does not carry out the refused transfer.
      if (failSeats && seated) await reply.code(500).send({ error: { type: 'ServerError', message: 'Try again later' } });
    });
  });
});
afterEach(() => backEnd.close());

/** Signs in with a stored profile: 1001 is a member, 1002 a VIP. */
async function signInAs(memberId: number, group = 'Member') {
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, memberId);
  // The group's name matters: the limit controls are expected for 'VIP' and absent for 'Member'.
  await new Session(storage).saveProfile(GetUserProfileData.fromJson({ username: `member${memberId}`, first_name: 'Som', group: { id: 1, name: group } }));
  // Mounted last, when the session and the stored profile are both in place for the screens to
  // read.
  await mountNavigator();
}

/** Product 1001: a zone of two plain tickets first; 1102: a plain ticket and a seated zone (C1, C2 sendable, C3 used). */
async function openSend(productId = 1001) {
  // The detail route is opened without an id, so the holder must name the product first.
  appStore().set(ticketIdProvider, productId);
  await openRoute(ticketDetailScreenRoute);
  await screen.findByTestId('ticketDetail.card');
  await tap('ticketDetail.send');
  await screen.findByTestId('sendTicket');
}

/**
 * Replaces the field's whole text, as changeText does; it does not add to what was typed before.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Needs a chosen ticket, or Confirm stays greyed. It also suits only recipients that lead to the
 * confirmation, since an unknown address ends on the error page.
 */
async function lookUp(mobile: string) {
  type('input_mobile', mobile);
  await tap('sendTicket.confirm');
  await screen.findByTestId('sendConfirm');
}

describe('choosing and naming the recipient', () => {
  // Runs after the file's own beforeEach, so the back end it connects to is already started.
  beforeEach(() => signInAs(1001));

  it('enables Confirm once a ticket and a 5-digit number are given, and keeps digits only', async () => {
    await openSend();
    expect(screen.getByTestId('sendTicket.zone.0.minus')).toBeDisabled();
    await tap('sendTicket.zone.0.minus');
    expect(screen.getByTestId('sendTicket.zone.0.count')).toHaveTextContent('0');
    await tap('sendTicket.zone.0.plus');
    await tap('sendTicket.zone.0.plus');
    // Greyed at the two tickets held: a third tap counts nothing, and the button stays greyed.
    expect(screen.getByTestId('sendTicket.zone.0.plus')).toBeDisabled();
    await tap('sendTicket.zone.0.plus');
    expect(screen.getByTestId('sendTicket.zone.0.plus')).toBeDisabled();
    expect(screen.getByTestId('sendTicket.zone.0.count')).toHaveTextContent('2');
    expect(screen.getByTestId('sendTicket.total')).toHaveTextContent(/2/);

    // The letter is dropped, which leaves the four digits "0898", one short of the five that
    // Confirm needs.
    type('input_mobile', '08a98');
    expect(appStore().get(recipientMobileInputProvider)).toBe('0898');
    expect(screen.getByTestId('sendTicket.confirm')).toBeDisabled();
    await tap('sendTicket.confirm');
    // Tapping the greyed button must neither open the confirmation nor raise an error.
    expect(screen.queryByTestId('sendConfirm')).toBeNull();
    expect(screen.queryByTestId('fullPageError')).toBeNull();
    type('input_mobile', '08987');
    expect(screen.getByTestId('sendTicket.confirm')).toBeEnabled();
    expect(screen.queryByTestId('sendTicket.limit')).toBeNull();
  });

  it('switching channels empties the field switched to, and the chosen channel keeps its text', async () => {
    await openSend();
    type('input_mobile', '0898765432');
    // The phone channel is already the chosen one, so this tap must leave the number alone.
    await tap('sendTicket.channel.phone');
    expect(screen.getByTestId('input_mobile')).toHaveDisplayValue('0898765432');
    await tap('sendTicket.channel.email');
    type('input_email', 'fan@velmora.test');
    await tap('sendTicket.channel.phone');
    expect(screen.getByTestId('input_mobile')).toHaveDisplayValue('');
    await tap('sendTicket.channel.email');
    expect(screen.getByTestId('input_email')).toHaveDisplayValue('');
  });

  // An unknown number may still receive tickets, while an unknown address is an error. The fourth
  // column names the element that tells these outcomes apart, and the last is the id stored for
  // the recipient, undefined for a non-member.
  it.each([
    ['a member by phone', 'phone', '0898765432', 'sendConfirm.recipient', 1002],
    ['an unknown number, as a non-member', 'phone', '0811111111', 'sendConfirm.nonMember', undefined],
    ['an unknown address', 'email', 'nobody@velmora.test', 'fullPageError', undefined],
  ])('looks up %s', async (_, channel, recipient, shown, recipientId) => {
    await openSend();
    await tap('sendTicket.zone.0.plus');
    if (channel === 'email') await tap('sendTicket.channel.email');
    type(channel === 'email' ? 'input_email' : 'input_mobile', recipient);
    await tap('sendTicket.confirm');
    // The error page needs only some text, whatever its wording; a card must contain the recipient
    // as typed.
    expect(await screen.findByTestId(shown)).toHaveTextContent(shown === 'fullPageError' ? /./ : new RegExp(recipient));
    if (shown === 'fullPageError') expect(screen.queryByTestId('sendConfirm')).toBeNull();
    else expect(appStore().get(userRecipientInfo).id).toBe(recipientId);
  });

  it('picks seats in the sheet: only sendable ones, the row lists them, and an edit may drop them all', async () => {
    await openSend(1102);
    await tap('sendTicket.zone.1.seats');
    await screen.findByTestId('seatSheet');
    expect(screen.getByTestId('seatSheet.seat.523')).toBeDisabled();
    expect(screen.getByTestId('seatSheet.done')).toBeDisabled();
    // The used seat cannot be ticked, and the greyed button does not close the sheet.
    await tap('seatSheet.seat.523');
    await tap('seatSheet.done');
    expect(screen.getByTestId('seatSheet.seat.523')).not.toBeChecked();
    // Anchored at the start and closed by a space, so the number is matched whole and the unit may
    // be in any language.
    expect(screen.getByTestId('seatSheet.count')).toHaveTextContent(/^0 /);
    expect(screen.getByTestId('seatSheet')).toBeOnTheScreen();
    // Ticked in descending order of id, yet the row checked below reads "C1, C2": it does not
    // follow the order of the taps.
    await tap('seatSheet.seat.522');
    await tap('seatSheet.seat.521');
    expect(screen.getByTestId('seatSheet.count')).toHaveTextContent(/^2 /);
    // Each seat is the seat picture, blue when it may go and grey when not; a picked one carries the mark.
    expect((await expectPictureIn('seatSheet.seat.522', SeatPicture)).color).toBe(vlmStyle.colors.skyBlue);
    expect((await expectPictureIn('seatSheet.seat.523', SeatPicture)).color).toBe(vlmStyle.colors.midGrey);
    await expectPictureIn('seatSheet.seat.522.mark', SeatSelectedPicture);
    expect(screen.queryByTestId('seatSheet.seat.523.mark')).toBeNull();
    await tap('seatSheet.done');
    await waitFor(() => expect(screen.queryByTestId('seatSheet')).toBeNull());
    expect(screen.getByTestId('sendTicket.zone.1.picked')).toHaveTextContent('C1, C2');
    expect(screen.getByTestId('sendTicket.total')).toHaveTextContent(/2/);

    // Opened again with two seats picked, the sheet counts as an edit, so emptying it enables the
    // button that was greyed for the first choice.
    await tap('sendTicket.zone.1.seats');
    await screen.findByTestId('seatSheet');
    await tap('seatSheet.seat.521');
    await tap('seatSheet.seat.522');
    expect(screen.getByTestId('seatSheet.done')).toBeEnabled();
    expect(screen.getByTestId('seatSheet.done')).toHaveTextContent(/Delete all|ลบ/);
    // Left by the cross instead of the button: the seats are dropped all the same, because each
    // tap was stored at once.
    await tap('seatSheet.close');
    await waitFor(() => expect(screen.queryByTestId('sendTicket.zone.1.picked')).toBeNull());
    expect(appStore().get(sendTicketTypeNormalProvider)).toEqual([0, 0]);
  });
});

describe('the confirmation and the send', () => {
  it('sends two tickets by phone, closes both send pages and shows the transfer on the reloaded detail', async () => {
    await signInAs(1001);
    await openSend();
    await tap('sendTicket.zone.0.plus');
    await tap('sendTicket.zone.0.plus');
    await lookUp('0898765432');
    await waitFor(() => expect(screen.getByTestId('sendConfirm.sender')).toHaveTextContent(/0812345678/));
    expect(screen.getByTestId('sendConfirm.recipient')).toHaveTextContent(/Mali Srisuk/);
    // Phone numbers carry the phone mark, and the arrow points from sender to recipient.
    await expectPictureIn('sendConfirm.sender', MiniPhonePicture);
    await expectPictureIn('sendConfirm.arrow', DoubleArrowPicture);
    let release!: () => void;
    // The promise's executor runs at once, so release is set before the tap that needs it.
    held = new Promise((resolve) => (release = resolve));
    await tap('sendConfirm.confirm');
    // Busy while the transfer runs: a second tap sends nothing more.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByTestId('sendConfirm.confirm')).toBeBusy();
    await tap('sendConfirm.confirm');
    release();
    await screen.findByTestId('ticketDetail.sent');
    expect(screen.queryByTestId('sendTicket')).toBeNull();
    // Comparing the whole list also proves that the second tap added no request. Two taps on plus
    // become one line with quantity 2, and block_send is 0 when no limit was set.
    expect(sent).toEqual([{ productId: '1001', body: { method: 'send', username: '0898765432', country_code: 'TH', block_send: 0, tickets: [{ product_variant_id: 10011, quantity: 2 }] } }]);
    // A finished transfer clears the recipient, so the next one does not start with this member.
    expect(appStore().get(userRecipientInfo).id).toBeUndefined();
    await waitFor(() => expect(screen.getAllByText(/Mali/).length).toBeGreaterThan(0));
  });

  it('sends counted tickets and seats as two bodies; when the seats fail, the counted ones are not sent again', async () => {
    await signInAs(1001);
    await openSend(1102);
    await tap('sendTicket.zone.0.plus');
    await tap('sendTicket.zone.1.seats');
    await tap('seatSheet.seat.521');
    await tap('seatSheet.done');
    // The sheet must be gone before the send page beneath it is used.
    await waitFor(() => expect(screen.queryByTestId('seatSheet')).toBeNull());
    await lookUp('0898765432');
    failSeats = true;
    await tap('sendConfirm.confirm');
    await screen.findByTestId('fullPageError');
    // The first zone went through and its count is back to 0, while the seat that failed keeps its
    // 1 for the next try.
    expect(appStore().get(sendTicketTypeNormalProvider)).toEqual([0, 1]);

    failSeats = false;
    await tap('fullPageError.bar.close');
    // The confirmation stays open for another try.
    await screen.findByTestId('sendConfirm');
    await tap('sendConfirm.confirm');
    await screen.findByTestId('ticketDetail.sent');
    // Three bodies in order: the counted ticket, the refused seat and the same seat again. A
    // second 11021 would mean the counted ticket was sent twice.
    expect(sent.map((s) => (s.body.tickets as { product_variant_id: number }[]).map((line) => line.product_variant_id))).toEqual([[11021], [11022], [11022]]);
  });

  it("lets a VIP limit how often the tickets are sent on, 1 to 5, and sends the limit", async () => {
    await signInAs(1002, 'VIP');
    await openSend(1003);
    await tap('sendTicket.zone.0.plus');
    await tap('sendTicket.limit.switch');
    expect(screen.getByTestId('sendTicket.limit.minus')).toBeDisabled();
    await tap('sendTicket.limit.minus');
    expect(screen.getByTestId('sendTicket.limit.value')).toHaveTextContent('1');
    // Four taps from the starting 1 reach the upper limit of 5.
    for (let i = 0; i < 4; i++) await tap('sendTicket.limit.plus');
    expect(screen.getByTestId('sendTicket.limit.value')).toHaveTextContent('5');
    expect(screen.getByTestId('sendTicket.limit.plus')).toBeDisabled();
    await tap('sendTicket.limit.plus');
    expect(screen.getByTestId('sendTicket.limit.value')).toHaveTextContent('5');
    // Back to 4, so the value sent differs from both the starting limit and the highest one and
    // must come from the control.
    await tap('sendTicket.limit.minus');
    await lookUp('0812345678');
    await tap('sendConfirm.confirm');
    await screen.findByTestId('ticketDetail.sent');
    expect(sent.map((s) => s.body.block_send)).toEqual([4]);
  });
});
