import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { appStore } from '@/providers/store';

import { artistRepositoryProvider } from './artistRepository';
import { contentRepositoryProvider } from './contentRepository';
import { nightclubRepositoryProvider } from './nightClubRepository';
import { storesRepositoryProvider } from './storesRepository';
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
    content: get(contentRepositoryProvider),
    artist: get(artistRepositoryProvider),
    stores: get(storesRepositoryProvider),
    nightclub: get(nightclubRepositoryProvider),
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

const BANNER_FIELDS = 'id,images,fields';
const BANNER_CUSTOM = 'data_id,title,banner_type';
const CONTENT_STORE_FIELDS = 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating,review_total';
const STORE_FIELDS =
  'id,name,description,type,section,contact,corporate,billing,accept_terms,document_status,payment_status,publish_status,status,created_at,updated_at,published_at,settings,images,connects,shipping,staff,venue,attributes,times,times_display,time_open,remark,updated,accept_fee,accept_fee_at,average_rating,review_total,parking,seats,page,is_covid_free,is_sha_plus,covid_verify,is_mission_review,vlm_review_url';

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
  // contents and artists
  c('getBannerHome', (r) => r.content.getBannerHome(), 'GET', `/api/v2/contents?category_code=banner-home&group_code=banner&status=true&custom_fields=${BANNER_CUSTOM}&fields=${BANNER_FIELDS}`),
  c('getBannerNews', (r) => r.content.getBannerNews(), 'GET', `/api/v2/contents?status=true&category_code=banner-news&group_code=banner&fields=${BANNER_FIELDS}&custom_fields=${BANNER_CUSTOM}`),
  c('getBannerVoucher', (r) => r.content.getBannerVoucher(), 'GET', `/api/v2/contents?status=true&category_code=banner-voucher&group_code=banner&fields=${BANNER_FIELDS}&custom_fields=${BANNER_CUSTOM}`),
  c('getBannerNightClub', (r) => r.content.getBannerNightClub(), 'GET', `/api/v2/contents?status=true&category_code=banner-nightclub&group_code=banner&fields=${BANNER_FIELDS}&custom_fields=${BANNER_CUSTOM}`),
  c('getBannerAirdrop', (r) => r.content.getBannerAirdrop(), 'GET', `/api/v2/contents?category_code=banner-airdrop&group_code=banner&status=true&custom_fields=${BANNER_CUSTOM}&fields=${BANNER_FIELDS}`),
  c('getContents', (r) => r.content.getContents({ group_code: 'news', limit: 10, page: 1, sort: 'desc', order: 'published_at', status: true, category_code: 'news' }), 'GET', '/api/v2/contents?group_code=news&limit=10&page=1&sort=desc&order=published_at&status=true&category_code=news'),
  c('getContentTabBar', (r) => r.content.getContentTabBar(), 'GET', '/api/settings?code=content&key=home_content'),
  c('getContentVlmAgent', (r) => r.content.getContentVlmAgent(), 'GET', '/api/contents?group_code=page&slug=vlm-agent-conditions&status=true'),
  c('getContentTutorialAirDrop', (r) => r.content.getContentTutorialAirDrop(), 'GET', '/api/contents?group_code=page&slug=airdrop-tutorial&limit=1&page=1'),
  c('getArtist', (r) => r.artist.getArtist({ fields: 'id,name', limit: 10, page: 1, q: 'lotus', types: 'artist,organizer,record-label' }), 'GET', '/api/v2/pages?fields=id,name&limit=10&page=1&q=lotus&types=artist,organizer,record-label'),
  c('getArtistRecommended', (r) => r.artist.getArtistRecommended({ fields: 'id,name', sections: 'artist', limit: 10, page: 1 }), 'GET', '/api/v2/stores/highlight?fields=id,name&sections=artist&limit=10&page=1'),
  c('getBannerArtist', (r) => r.artist.getBannerArtist(), 'GET', `/api/contents?category_code=banner-artist&fields=${BANNER_FIELDS}&group_code=banner&status=true`),
  c('artist postRecent', (r) => r.artist.postRecent({ type: 'artist', keyword: 'Lotus' }), 'POST', '/api/users/search-history', { type: 'artist', keyword: 'Lotus' }),
  c('artist getRecent', (r) => r.artist.getRecent(), 'GET', '/api/users/search-history?type=artist'),
  // stores and nightclubs
  c('getStoreById', (r) => r.stores.getStoreById('3001'), 'GET', `/api/v2/stores/3001?fields=${STORE_FIELDS}`),
  c('getStoreList', (r) => r.stores.getStoreList({ distance: 20, limit: 10, page: 1, q: 'hall', store_category_id: 1 }), 'GET', '/api/v2/store-locations?distance=20&limit=10&page=1&q=hall&store_category_id=1'),
  c('getStoreRecommended', (r) => r.stores.getStoreRecommended(), 'GET', '/api/v2/stores/highlight?fields=id,name,images,venue,is_covid_free,is_sha_plus,section,type&lat=13.9064066&limit=20&long=100.5304793&order=id&page=1&sort=desc'),
  c('getStoreContentRecommended', (r) => r.stores.getStoreContentRecommended(), 'GET', `/api/v2/stores/highlight?fields=${CONTENT_STORE_FIELDS}&lat=13.9064066&limit=20&long=100.5304793&order=id&page=1&sort=desc&type=1`),
  c('getStoreContentRecommended near the device', (r) => r.stores.getStoreContentRecommended({ lat: 13.75, long: 100.5, q: 'bar' }), 'GET', `/api/v2/stores/highlight?fields=${CONTENT_STORE_FIELDS}&lat=13.75&limit=20&long=100.5&order=id&page=1&sort=desc&type=1&q=bar`),
  c('getStoreCategory', (r) => r.stores.getStoreCategory(), 'GET', '/api/nightclub/categories'),
  c('getStoreReviewList', (r) => r.stores.getStoreReviewList({ fields: 'id,name', limit: 10, page: 1 }), 'GET', '/api/store/mission-review?fields=id,name&limit=10&page=1'),
  c('getStoreMenuFood', (r) => r.stores.getStoreMenuFood('3001', 2), 'GET', '/api/stores/3001/menu?page=2&limit=6'),
  c('getStoreCheckInDetail', (r) => r.stores.getStoreCheckInDetail('3001'), 'GET', '/api/stores/3001/checkins/users?page=1&limit=6'),
  c('stores getStoreGallery', (r) => r.stores.getStoreGallery('3001'), 'GET', '/api/stores/3001/gallery?page=1&limit=3&fields=id,description,image,is_blocking'),
  c('getStoreReview', (r) => r.stores.getStoreReview('3001'), 'GET', '/api/stores/3001/reviews?page=1&limit=2'),
  c('getNightCLutFilters', (r) => r.nightclub.getNightCLutFilters({ page: 1, q: 'club', lat: 13.75, long: 100.5, limit: 10 }), 'GET', '/api/v2/store-locations?page=1&q=club&lat=13.75&long=100.5&limit=10'),
  c('getNightClubRecommended', (r) => r.nightclub.getNightClubRecommended({ fields: 'id,name', limit: 5, page: 1 }), 'GET', '/api/v2/stores/highlight?fields=id,name&limit=5&page=1'),
  c('getStoreCheckInById', (r) => r.nightclub.getStoreCheckInById('3001', 2), 'GET', '/api/v2/stores/3001/checkins/users?limit=10&page=2'),
  c('nightclub getStoreGallery', (r) => r.nightclub.getStoreGallery('3001', 1), 'GET', '/api/stores/3001/gallery?limit=10&page=1'),
  c('getReviews', (r) => r.nightclub.getReviews(3001, { fields: 'id,rating', limit: 10, page: 1 }), 'GET', '/api/v2/stores/3001/reviews?fields=id,rating&limit=10&page=1'),
  c('getReviewById', (r) => r.nightclub.getReviewById('3001', 9001), 'GET', '/api/stores/3001/reviews/9001'),
  c('postReview', (r) => r.nightclub.postReview({ store_id: 3003, description: 'Nice view', rating: 4, is_mission_review: true }), 'POST', '/api/users/reviews', { store_id: 3003, description: 'Nice view', rating: 4, is_mission_review: true }),
  c('updateReview', (r) => r.nightclub.updateReview(9001, { store_id: 3001, description: 'Still great', rating: 5 }), 'PUT', '/api/users/reviews/9001', { store_id: 3001, description: 'Still great', rating: 5 }),
  c('postImageReview', (r) => r.nightclub.postImageReview(9001, { data: 'AAEC', name: 'img_0001.jpg' }), 'POST', '/api/users/reviews/9001/image', { data: 'AAEC', name: 'img_0001.jpg' }),
  c('deleteImageReview', (r) => r.nightclub.deleteImageReview(9001, { files: [{ id: '1' }] }), 'DELETE', '/api/users/reviews/9001/image', { files: [{ id: '1' }] }),
  c('usersCheckIn', (r) => r.nightclub.usersCheckIn(3001), 'POST', '/api/users/checkins', { store_id: '3001', description: '' }),
  c('saveGallery', (r) => r.nightclub.saveGallery({ store_id: '3001', description: 'Stage', image: 'AAEC', name: 'stage.jpg' }), 'POST', '/api/users/gallery', { store_id: '3001', description: 'Stage', image: 'AAEC', name: 'stage.jpg' }),
  c('nightclub postRecent', (r) => r.nightclub.postRecent({ type: 'nightclub', keyword: 'rooftop' }), 'POST', '/api/users/search-history', { type: 'nightclub', keyword: 'rooftop' }),
  c('nightclub getRecent', (r) => r.nightclub.getRecent(), 'GET', '/api/users/search-history?type=nightclub'),
];

describe('every repository call against the local back end', () => {
  it.each(CALLS)('$name sends $method $url and reads the answer', async ({ method, url, call, body }) => {
    await call(repos());
    expect(sent).toEqual([{ method, url, body }]);
  });
});
