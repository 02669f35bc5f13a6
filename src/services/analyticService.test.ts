/*
 * Checks that logger methods turn their arguments into one analytics entry with the expected name
 * and parameters, and that the service survives a client that rejects. A fresh MemoryAnalytics
 * goes into the shared slot before each test; AnalyticService reads the slot on every call, so a
 * client set later takes effect at once. Logger methods return nothing to await, so their tests go
 * through `settle` before reading the entries.
 */
import { analytics, MemoryAnalytics, type Analytics } from './analytics';
import { AnalyticService, vlmEvent } from './analyticService';

let recorded: MemoryAnalytics;

beforeEach(() => {
  recorded = new MemoryAnalytics();
  analytics.set(recorded);
});

// Loggers hand events over without waiting; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('event loggers', () => {
  // Each row holds a title, the logger call and the expected entry without its type. The call is
  // wrapped in a closure because the table is built while tests are collected, before `beforeEach`
  // has installed a recorder.
  it.each([
    ['changePasswordSuccess', () => vlmEvent.profile.changePasswordSuccess(), { name: 'Change Password Success' }],
    ['viewConcertDetail', () => vlmEvent.concert.viewConcertDetail(''), { name: 'View Concert Detail', params: { Concert: '' } }],
    [
      'shareConcertDetail',
      () => vlmEvent.concert.shareConcertDetail('Live', 'https://velmora.test/concert/1'),
      { name: 'Share Concert Detail', params: { Concert: 'Live', Url: 'https://velmora.test/concert/1' } },
    ],
    ['openMapConcert', () => vlmEvent.concert.openMapConcert('Live', 'Hall'), { name: 'Open Map Concert', params: { Concert: 'Live', Venue: 'Hall' } }],
    ['chooseBooking', () => vlmEvent.concert.chooseBooking('Live'), { name: 'Choose Booking', params: { Concert: 'Live' } }],
    [
      'holdTicket',
      () => vlmEvent.checkout.holdTicket('Live', '1500.0', 3),
      { name: 'Hold Ticket', params: { Concert: 'Live', Amount: '1500.0', Quantity: 3 } },
    ],
    ['sendTicket', () => vlmEvent.ticket.sendTicket('TICKET', 2), { name: 'Send Ticket', params: { Concert: 'TICKET', Quantity: 2 } }],
    ['showQrCode', () => vlmEvent.ticket.showQrCode('Live', 'A', '12'), { name: 'Show QR Code', params: { Concert: 'Live', Zone: 'A', Seat: '12' } }],
    ['loginFail', () => vlmEvent.auth.loginFail('Wrong password'), { name: 'Login Fail', params: { Error: 'Wrong password' } }],
    ['logout', () => vlmEvent.auth.logout(), { name: 'Logout Success' }],
    ['verifyOTPFail', () => vlmEvent.signup.verifyOTPFail('Expired'), { name: 'Verify OTP Fail', params: { Error: 'Expired' } }],
    ['signupSuccess', () => vlmEvent.signup.signupSuccess(), { name: 'New User' }],
  ])('%s', async (_name, log, expected) => {
    log();
    await settle();
    // Comparing the whole array also catches a logger that records twice or not at all.
    expect(recorded.entries).toEqual([{ type: 'event', ...expected }]);
  });

  it('keeps the attributes in their order', async () => {
    vlmEvent.ticket.showQrCode('Live', 'A', '12');
    await settle();
    const [entry] = recorded.entries;
    // `toEqual` ignores the key order of objects, so the table above cannot notice swapped
    // attributes; a list of keys can. For a screen entry the expression would be false and the
    // comparison would fail.
    expect(entry.type === 'event' && Object.keys(entry.params ?? {})).toEqual(['Concert', 'Zone', 'Seat']);
  });
});

describe('AnalyticService', () => {
  it('drops an event the analytics client refuses', async () => {
    const refusing: Analytics = {
      logEvent: () => Promise.reject(new Error('invalid name')),
      logScreenView: () => Promise.resolve(),
    };
    analytics.set(refusing);
    await expect(AnalyticService.instance.logEvent('Hold Ticket', { Quantity: 1 })).resolves.toBeUndefined();
  });

  it('reports each route as a screen view whose name and class are its path', async () => {
    // This path returns its promise, so awaiting it is enough and `settle` is not needed.
    await AnalyticService.instance.observeRouteChange('MaintenanceScreen');
    expect(recorded.entries).toEqual([{ type: 'screen', name: 'MaintenanceScreen', screenClass: 'MaintenanceScreen' }]);
  });
});
