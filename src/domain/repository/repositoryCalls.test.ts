import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { appStore } from '@/providers/store';

import { ticketRepositoryProvider } from './ticketRepository';

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

let backEnd: TestBackEnd;
const sent: Sent[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req) => void sent.push({ method: req.method, url: req.url, body: req.body }));
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, 1001);
  sent.length = 0;
});

const repos = () => {
  const get = appStore().get;
  return {
    ticket: get(ticketRepositoryProvider),
  };
};
type Repos = ReturnType<typeof repos>;

/** Each call as the back end got it: verb, path with its query in order, and body. */
interface Call {
  name: string;
  call: (r: Repos) => Promise<unknown>;
  method: string;
  url: string;
  body?: unknown;
}

/** One row: the call, then what the back end got. */
const c = (name: string, call: (r: Repos) => Promise<unknown>, method: string, url: string, body?: unknown): Call => ({ name, call, method, url, body });

const CALLS: Call[] = [
  // tickets
  c('getTickets', (r) => r.ticket.getTickets({ limit: 10, page: 1, show_status: 'on-time', type: 'event' }), 'GET', '/api/users/tickets?limit=10&page=1&show_status=on-time&type=event'),
  c('getReceiveTicket', (r) => r.ticket.getReceiveTicket('event'), 'GET', '/api/users/tickets?receive=true&type=event'),
  c('receiveTicket', (r) => r.ticket.receiveTicket(1003, { method: 'receive', username: 'member@velmora.test', tickets: [505] }), 'PUT', '/api/users/tickets/1003', { method: 'receive', username: 'member@velmora.test', tickets: [505] }),
  c('sendTicket', (r) => r.ticket.sendTicket(1001, { method: 'send', username: 'fan@velmora.test', tickets: [502] }), 'PUT', '/api/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', tickets: [502] }),
  c('cancelSendTicket', (r) => r.ticket.cancelSendTicket(1001, 502), 'PUT', '/api/users/tickets/1001/info/502', { ticket_status: 'cancel' }),
  c('getTicketsById', (r) => r.ticket.getTicketsById('1001', { has_vaccine: true }), 'GET', '/api/users/tickets/1001?has_vaccine=true'),
  c('getImageData', (r) => r.ticket.getImageData(1001, 501), 'GET', '/api/users/tickets/1001/qr/501?format=string'),
  c('getLiveChannel', (r) => r.ticket.getLiveChannel('501'), 'GET', '/api/meeting/channels?ticket_id=501'),
  c('getLiveInfo', (r) => r.ticket.getLiveInfo('501', 'live-1001'), 'POST', '/api/meeting/join', { ticket_id: '501', channel_id: 'live-1001' }),
  c('getTimeStamp', (r) => r.ticket.getTimeStamp(), 'GET', '/api'),
];

describe('every repository call against the local back end', () => {
  it.each(CALLS)('$name sends $method $url and reads the answer', async ({ method, url, call, body }) => {
    await expect(call(repos())).resolves.toBeDefined();
    expect(sent).toEqual([{ method, url, body }]);
  });
});
