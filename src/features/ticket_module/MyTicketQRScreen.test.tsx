/*
 * Drives the ticket code pager through the real navigator and store against a local back end, from
 * the product's detail screen to the tapped ticket's page. Spies on the code request and on the
 * screenshot protection record what the screen asks for and when it protects. The renderer does no
 * layout, so the tests send the layout and scroll events a device would send. They cover the
 * opening page, swipes, a refused code, answers out of order, both ways of leaving, and an online
 * show that has no codes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import { TicketRepository } from '@/domain/repository/calls/ticketRepository';
import { BillPicture, BroadcastPicture } from '@/gen/pictures/LiveTicketPictures';
import { appStore } from '@/providers/store';
import { ticketIdProvider } from '@/providers/tickets/ticketDetailHolders';
import { indexTicketQrProvider, initialIndexTicketQrProvider } from '@/providers/tickets/ticketQrHolders';
import { vlmProtectScreenService } from '@/services/protectScreenService';
import { vlmScreenOrientation } from '@/services/screenOrientation';
import { ticketProductsOf } from '../../../server/ticketRecords';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { expectPictureIn } from '@/testing/pictures';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { ticketDetailScreenRoute } from './routes';

/**
 * Shared by the layout events and the swipes, so that a scroll offset divided by the page width is
 * a whole page number.
 */
const WIDTH = 400;
let backEnd: TestBackEnd;
let codeRequests: jest.SpyInstance;
let protectOn: jest.SpyInstance;
let protectOff: jest.SpyInstance;

// The code request is spied on but still reaches the back end, while the protection calls are
// replaced and resolve at once. The spies are in place before the navigator mounts, so no early
// call escapes the counts.
beforeEach(async () => {
  backEnd = await startTestBackEnd();
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
  codeRequests = jest.spyOn(TicketRepository.prototype, 'getImageData');
  protectOn = jest.spyOn(vlmProtectScreenService, 'preventScreenshotOn').mockResolvedValue();
  protectOff = jest.spyOn(vlmProtectScreenService, 'preventScreenshotOff').mockResolvedValue();
  await mountNavigator();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backEnd.close();
});

/**
 * The ticket id is the second argument of the request; the list keeps the order of asking and any
 * repeats.
 */
const askedTickets = () => codeRequests.mock.calls.map(([, ticketId]) => ticketId);

/** Opens product 1001's codes at the tapped stub of its second zone (tickets 507–512, after 501 and 502). */
async function openCodesAt(ticketId: number, productId = 1001, zoneId = 10012) {
  // The detail route takes no data, so the product id has to be in the store before the route
  // opens.
  appStore().set(ticketIdProvider, productId);
  await openRoute(ticketDetailScreenRoute);
  await screen.findByTestId('ticketDetail.card');
  // The first zone opens by itself.
  if (!screen.queryByTestId(`ticketDetail.ticket.${ticketId}.open`)) await tap(`ticketDetail.zone.${zoneId}`);
  await tap(`ticketDetail.ticket.${ticketId}.open`);
  // The pager is rendered once the body reports a height above 0, so the body's layout event has
  // to come before the pager can be found and given its own.
  fireEvent(await screen.findByTestId('ticketQr.body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } } });
  fireEvent(await screen.findByTestId('ticketQr.pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } } });
}

/**
 * Page 7, for example, is an offset of 2800 in content 3200 wide, which is eight pages of 400.
 */
const swipeTo = (page: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('ticketQr.pager.list'), {
      nativeEvent: { contentOffset: { x: WIDTH * page, y: 0 }, contentSize: { width: WIDTH * 8, height: 700 }, layoutMeasurement: { width: WIDTH, height: 700 } },
    }),
  );

describe('ticket codes', () => {
  it('opens at the tapped ticket with its code, follows a swipe to a used ticket, and resets and unprotects on close', async () => {
    // 511 (status 7) is still usable; 512 (status 8) is not.
    await openCodesAt(511);
    const first = await screen.findByTestId('ticketQr.page.511');
    // The pages run 501, 502, 507 to 512 across both zones, so 511 is the seventh of eight, at
    // index 6.
    expect(within(first).getByTestId('ticketQr.counter')).toHaveTextContent('7/8');
    await expectPictureIn('qrTicket.number', BillPicture, first);
    await within(first).findByTestId('ticketQr.code');
    expect(askedTickets()).toEqual([511]);
    expect(protectOn).toHaveBeenCalledTimes(1);

    await swipeTo(7);
    expect(appStore().get(indexTicketQrProvider)).toBe(7);
    // A swipe asks for the new page's code without looking at the ticket's status, so the used 512
    // is requested too.
    await waitFor(() => expect(askedTickets()).toEqual([511, 512]));
    const last = await screen.findByTestId('ticketQr.page.512');
    expect(within(last).getByTestId('ticketQr.counter')).toHaveTextContent('8/8');
    expect(within(last).getByTestId('ticketQr.used')).toHaveTextContent('USED');

    await tap('ticketQr.bar.close');
    await screen.findByTestId('ticketDetail.card');
    // Both indexes live in the store, so closing has to reset them; the opening index was 6 here
    // and the current one 7.
    expect([appStore().get(indexTicketQrProvider), appStore().get(initialIndexTicketQrProvider)]).toEqual([0, 0]);
    expect(protectOff).toHaveBeenCalledTimes(1);
  });

  it('says why a refused code is missing, in place of a black square, and asks again on Try again', async () => {
    // The rejection applies to one call, so the retry goes through to the back end and gets a
    // code.
    codeRequests.mockRejectedValueOnce(NetworkException.api('This ticket has no code to show', 409));
    await openCodesAt(511);
    const page = await screen.findByTestId('ticketQr.page.511');
    expect(await within(page).findByTestId('ticketQr.noCode.error.message')).toHaveTextContent('This ticket has no code to show');
    await tap('ticketQr.noCode.error.retry');
    await within(page).findByTestId('ticketQr.code');
    expect(askedTickets()).toEqual([511, 511]);
  });

  it('asks nothing for a used ticket at opening, and drops the code of a ticket swiped away from', async () => {
    await openCodesAt(508);
    const first = await screen.findByTestId('ticketQr.page.508');
    expect(within(first).getByTestId('ticketQr.used')).toBeTruthy();
    expect(askedTickets()).toEqual([]);

    // The first answer comes after the second: the page settled on shows its own code.
    let releaseFirst: () => void = () => undefined;
    const real = codeRequests.getMockImplementation() ?? TicketRepository.prototype.getImageData;
    // Holds the first request open and, once released, runs the real call with the same receiver
    // and arguments, so the late answer is a genuine one.
    codeRequests.mockImplementationOnce(function (this: TicketRepository, ...args: Parameters<TicketRepository['getImageData']>) {
      return new Promise((resolve) => (releaseFirst = () => resolve(real.apply(this, args))));
    });
    // Page 6 is ticket 511, whose request is held, and page 5 is 510, whose request goes straight
    // through.
    await swipeTo(6);
    await swipeTo(5);
    await waitFor(() => expect(askedTickets()).toEqual([511, 510]));
    // Waiting for the held call inside act lets its answer arrive before the check below;
    // otherwise the code could be absent just because nothing had come back yet.
    await act(async () => {
      releaseFirst();
      await codeRequests.mock.results[0].value;
    });
    // The late code of 511 is shown nowhere once 510, a used ticket, is the page settled on.
    expect(screen.queryByTestId('ticketQr.code')).toBeNull();

    // Leaving by the system back still releases the protection.
    await act(async () => ZarvNavigate.instance.pop());
    await waitFor(() => expect(protectOff).toHaveBeenCalledTimes(1));
  });

  it("shows an online show's ticket as a live ticket that counts down to the gate, then joins the show in landscape", async () => {
    const orientations = jest.spyOn(vlmScreenOrientation, 'prefer').mockResolvedValue();
    // The gate opens two seconds from now, in the Thai wall-clock form of the show times.
    const show = ticketProductsOf(backEnd.db).find((p) => p.product_id === 1005)!;
    // Adding seven hours before the UTC formatting yields the UTC+7 wall clock. The cut to 19
    // characters drops the fraction of a second, so the gate is at most two seconds ahead, and the
    // first count shown is 01 or 00.
    show.gateOpen = new Date(Date.now() + 2000 + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
    await openCodesAt(516, 1005, 10051);
    const page = await screen.findByTestId('liveTicket.page.516');
    await within(page).findByTestId('liveTicket.poster.countdown');
    expect(within(page).getByTestId('liveTicket.timing')).toHaveTextContent(/00 : 00 : 0[01]/);
    await within(page).findByTestId('liveTicket.poster.live');
    await expectPictureIn('liveTicket.broadcast', BroadcastPicture, page);
    await expectPictureIn('liveTicket.number', BillPicture, page);
    await tap('liveTicket.join');
    await screen.findByTestId('inAppBrowser');
    expect(orientations.mock.calls.map(([o]) => o)).toEqual(['landscape']);
    await tap('inAppBrowser.bar.close');
    await waitFor(() => expect(screen.queryByTestId('inAppBrowser')).toBeNull());
    // Leaving full screen restores portrait, and so does the closing.
    await waitFor(() => expect(orientations.mock.calls.map(([o]) => o)).toEqual(['landscape', 'portrait', 'portrait']));
    // A page change returns early for an online show, before any code is requested.
    expect(askedTickets()).toEqual([]);
  });
});
