/*
 * Runs repository methods against a local back end and compares the verb, URL and body that arrive
 * there with a table of expected requests. A server hook copies incoming requests into `sent`; a
 * row signs its member in, empties that array, makes one call and expects exactly one matching
 * entry. The back end is started once for all tests, so data written by one row is still there for
 * the next, and table order matters. The remaining blocks open news articles by id and check which
 * status refuses access to other members' records or to callers who are not signed in.
 */
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { appStore } from '@/providers/store';
import { JPEG_BASE64 } from '@/testing/jpegFiles';
import { AGENT_APPLICATION } from '@/testing/memberWrites';

import { agentRepositoryProvider } from './agentRepository';
import { artistRepositoryProvider } from './artistRepository';
import { contentRepositoryProvider } from './contentRepository';
import { merchandiseRepositoryProvider } from './merchandiseRepository';
import { nightclubRepositoryProvider } from './nightClubRepository';
import { rirevEvIrezRepositoryProvider } from './rirevEvIrezRepository';
import { settingsRepositoryProvider } from './settingsRepository';
import { storesRepositoryProvider } from './storesRepository';
import { ticketRepositoryProvider } from './ticketRepository';
import { vaccineRepositoryProvider } from './vaccineRepository';

/**
 * One request as the server saw it, with the same three keys that a table row is compared on.
 * Adding a key here means adding it to the expectation too, because `toEqual` reports extra
 * defined keys.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
}

/**
 * Set in `beforeAll`, so it is still undefined while the tables below are being built. Code that
 * reads it must sit inside a hook or a test body.
 */
let backEnd: TestBackEnd;
/**
 * Shared between the server hook, which appends, and the table test, which empties it in place.
 * The hook holds on to this very array, so it must be cleared and not replaced.
 */
const sent: Sent[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // `preHandler` runs after the body has been parsed, so `req.body` is already filled in; an
    // earlier hook such as `onRequest` would record it as undefined. It also runs before the
    // route's handler, so a request that the handler refuses is recorded as well. `void` drops the
    // new length that `push` returns.
    app.addHook('preHandler', async (req) => void sent.push({ method: req.method, url: req.url, body: req.body }));
  });
});
// Runs after the last test of the file, since the tests share this one server.
afterAll(() => backEnd.close());

/**
 * What `connectApp` returned for the current test. `signIn` needs it to sign a member in on that
 * same connection, so it must not be kept from one test to the next.
 */
let storage: ReturnType<typeof connectApp>;
// Connects the app afresh before each test, so that a sign-in does not carry over. As the outer
// hook it runs ahead of the `beforeEach` inside the describe further down, which relies on
// `storage` being set by then.
beforeEach(() => {
  storage = connectApp(backEnd.apiUrl);
});

/**
 * Looks the repositories up in the current app store. Call it inside a test, after `connectApp`
 * has run, and not while the tables are being built. The keys are the short names that the table
 * rows use, as in `r.ticket` or `r.missions`.
 */
const repos = () => {
  // `get` is taken off the store and called as a plain function, so it has to work without `this`.
  const get = appStore().get;
  return {
    ticket: get(ticketRepositoryProvider),
    content: get(contentRepositoryProvider),
    artist: get(artistRepositoryProvider),
    stores: get(storesRepositoryProvider),
    nightclub: get(nightclubRepositoryProvider),
    vaccine: get(vaccineRepositoryProvider),
    missions: get(rirevEvIrezRepositoryProvider),
    agent: get(agentRepositoryProvider),
    settings: get(settingsRepositoryProvider),
    merchandise: get(merchandiseRepositoryProvider),
  };
};
/**
 * Derived from `repos`, so a repository added there becomes available to the table rows with its
 * type.
 */
type Repos = ReturnType<typeof repos>;

/** Each call as the back end got it: verb, path with its query in order, and body. */
interface Call {
  /**
   * Shown in the test title through `$name`. Where two repositories have a method of the same
   * name, the row adds a prefix, as in `artist postRecent` and `nightclub postRecent`, to keep the
   * titles apart.
   */
  name: string;
  /**
   * Takes the repositories as an argument because the table is built when the module loads, before
   * there is a back end to connect to. The row only describes the call; the test makes it later.
   */
  call: (r: Repos) => Promise<unknown>;
  method: string;
  /**
   * Path and query as one string, compared character by character. The order of the query
   * parameters counts, and so does the way they are encoded: commas in lists stay as plain commas.
   */
  url: string;
  /**
   * Left out for a request that carries no body. The recorded body must then be undefined; `null`
   * or an empty object would fail the comparison.
   */
  body?: unknown;
  /** The member the call is made as; 1001 unless given. */
  member: number;
}

/**
 * Banner rows put this list and the custom one in differing order: `getBannerHome` sends
 * `custom_fields` first and `getBannerNews` sends `fields` first. Each expected URL follows its
 * own method, so the rows cannot share one query string.
 */
const BANNER_FIELDS = 'id,images,fields';
const BANNER_CUSTOM = 'data_id,title,banner_type';
/**
 * Used by `getContentById` alone, which sends it together with its own list of custom fields.
 */
const CONTENT_FIELDS = 'id,slug,category,current,code,name,fields,images,viewed,status,share_url,webview_url,total_user,published_at,created_at,updated_at,viewed_text';
/**
 * The eight fields that `getStoreRecommended` asks for, in the same order, followed by
 * `average_rating` and `review_total`.
 */
const CONTENT_STORE_FIELDS = 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating,review_total';
/**
 * The field list of the single store request. It is compared as text, so adding, removing or
 * moving a field in the repository means making the same change here.
 */
const STORE_FIELDS =
  'id,name,description,type,section,contact,corporate,billing,accept_terms,document_status,payment_status,publish_status,status,created_at,updated_at,published_at,settings,images,connects,shipping,staff,venue,attributes,times,times_display,time_open,remark,updated,accept_fee,accept_fee_at,average_rating,review_total,parking,seats,page,is_covid_free,is_sha_plus,covid_verify,is_mission_review,vlm_review_url';

/**
 * Sent as it stands by `updateVaccine` for member 1001. The Thai names also check that text
 * outside ASCII reaches the back end unchanged.
 */
const PASSPORT = { action: 'update', first_name: 'สมชาย', last_name: 'ใจดี', vaccines_received: [7301, 7302] };
/**
 * Shared by the image uploads of the passport, review, gallery and agent rows. The same string is
 * expected on arrival, so a changed encoding or an added prefix would make those rows fail.
 */
const JPEG = JPEG_BASE64;
/**
 * The later `action` key overrides the one spread in from `PASSPORT`, so this body says `create`
 * and adds the evidence image. The row that sends it runs as member 1003, while the update runs as
 * member 1001.
 */
const NEW_PASSPORT = { ...PASSPORT, action: 'create', evidence: { name: 'dose.jpg', image: JPEG } };
/**
 * Serves for creating an address, for updating address 41 and for the refused change of address
 * 42. The keys are already in the spelling of the back end, so the repository is expected to pass
 * the object on unchanged.
 */
const ADDRESS = { first_name: 'สมชาย', last_name: 'ใจดี', phone: '0812345678', address: '1 ถนนสีลม', province_id: 1, city_id: 12, district_id: 121, zip_code: '10500', default_status: true };
/**
 * The whole application is the body of `postAgent`; `updateAgent` sends only its `address` part.
 */
const AGENT = AGENT_APPLICATION;
/**
 * Written with the app's key names, unlike most other arguments in the table. The repository has
 * to translate them, and the next constant is what must come out.
 */
const CART_LINE = { cartId: '1001', products: [{ id: 6002, variantId: 60021, quantity: 1 }] };
/**
 * The same values as in `CART_LINE` under the names of the back end: `cartId` becomes `cart_id`
 * and, one level down, `variantId` becomes `variant_id`. The cart id stays a string and the
 * product ids stay numbers.
 */
const CART_LINE_BODY = { cart_id: '1001', products: [{ id: 6002, variant_id: 60021, quantity: 1 }] };

/** One row: the call, then what the back end got. */
const ACCEPT_1003 = { method: 'receive', username: '0812345678', tickets: [{ product_variant_id: 10031, quantity: 1, seats: null }] };
/**
 * Builds one row from positional arguments. `body` comes before `member`, so a row without a body
 * that needs another member has to pass `undefined` in between. The rows for `registerVaccine` and
 * `withdraw` name member 1003; the others fall back to 1001.
 */
const c = (name: string, call: (r: Repos) => Promise<unknown>, method: string, url: string, body?: unknown, member = 1001): Call => ({ name, call, method, url, body, member });

/**
 * One answer for each of the questions 1 to 3. The answer id is the question id times ten plus
 * one, so question 2 gets answer 21 and the three ids are 11, 21 and 31.
 */
const SURVEY_ANSWERS = [1, 2, 3].map((q) => ({ type: 2, question_id: q, answers: [{ id: q * 10 + 1, content: 'a' }] }));

/**
 * The expected side shows what a repository adds or changes. `usersCheckIn(3001)` arrives with the
 * string `'3001'` and an empty description. `getStoreContentRecommended()` sends a built-in
 * position; given `lat` 13.75, `long` 100.5 and `q`, it replaces the two coordinates where they
 * stand and appends `q` at the end. Keep the order within a group: address 41 is read, then
 * updated, then deleted, and the cart line is created, changed and at last removed. A new row
 * belongs before the one that deletes its record.
 */
const CALLS: Call[] = [
  // tickets
  c('getTickets', (r) => r.ticket.getTickets({ limit: 10, page: 1, show_status: 'on-time', type: 'event' }), 'GET', '/api/users/tickets?limit=10&page=1&show_status=on-time&type=event'),
  c('getReceiveTicket', (r) => r.ticket.getReceiveTicket('event'), 'GET', '/api/users/tickets?receive=true&type=event'),
  c('receiveTicket', (r) => r.ticket.receiveTicket(1003, ACCEPT_1003), 'PUT', '/api/users/tickets/1003', ACCEPT_1003),
  c('sendTicket', (r) => r.ticket.sendTicket(1001, { method: 'send', username: 'fan@velmora.test', country_code: null, block_send: 0, tickets: [{ product_variant_id: 10011, quantity: 1 }] }), 'PUT', '/api/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', country_code: null, block_send: 0, tickets: [{ product_variant_id: 10011, quantity: 1 }] }),
  c('cancelSendTicket', (r) => r.ticket.cancelSendTicket(1001, 501), 'PUT', '/api/users/tickets/1001/info/501', { ticket_status: 'cancel' }),
  c('getTicketsById', (r) => r.ticket.getTicketsById('1001', { has_vaccine: true }), 'GET', '/api/users/tickets/1001?has_vaccine=true'),
  c('getImageData', (r) => r.ticket.getImageData(1001, 501), 'GET', '/api/users/tickets/1001/qr/501?format=string'),
  c('getLiveChannel', (r) => r.ticket.getLiveChannel('516'), 'GET', '/api/meeting/channels?ticket_id=516'),
  c('getLiveInfo', (r) => r.ticket.getLiveInfo('516', '1005'), 'POST', '/api/meeting/join', { ticket_id: '516', channel_id: '1005' }),
  c('getTimeStamp', (r) => r.ticket.getTimeStamp(), 'GET', '/api'),
  // contents and artists
  c('getBannerHome', (r) => r.content.getBannerHome(), 'GET', `/api/v2/contents?category_code=banner-home&group_code=banner&status=true&custom_fields=${BANNER_CUSTOM}&fields=${BANNER_FIELDS}`),
  c('getBannerNews', (r) => r.content.getBannerNews(), 'GET', `/api/v2/contents?status=true&category_code=banner-news&group_code=banner&fields=${BANNER_FIELDS}&custom_fields=${BANNER_CUSTOM}`),
  c('getBannerVoucher', (r) => r.content.getBannerVoucher(), 'GET', `/api/v2/contents?status=true&category_code=banner-voucher&group_code=banner&fields=${BANNER_FIELDS}&custom_fields=${BANNER_CUSTOM}`),
  c('getBannerNightClub', (r) => r.content.getBannerNightClub(), 'GET', `/api/v2/contents?status=true&category_code=banner-nightclub&group_code=banner&fields=${BANNER_FIELDS}&custom_fields=${BANNER_CUSTOM}`),
  c('getBannerAirdrop', (r) => r.content.getBannerAirdrop(), 'GET', `/api/v2/contents?category_code=banner-airdrop&group_code=banner&status=true&custom_fields=${BANNER_CUSTOM}&fields=${BANNER_FIELDS}`),
  c('getContents', (r) => r.content.getContents({ group_code: 'news', limit: 10, page: 1, sort: 'desc', order: 'published_at', status: true, category_code: 'news' }), 'GET', '/api/v2/contents?group_code=news&limit=10&page=1&sort=desc&order=published_at&status=true&category_code=news'),
  c('getPopupBanner', (r) => r.content.getPopupBanner(), 'GET', `/api/v2/contents?fields=${BANNER_FIELDS}&category_code=home&group_code=popup&status=true&page=1&limit=5&custom_fields=${BANNER_CUSTOM}`),
  c('getContentById', (r) => r.content.getContentById('31'), 'GET', `/api/v2/contents/31?fields=${CONTENT_FIELDS}&custom_fields=title,sub_description,author,content_date,data_id`),
  c('getContentTabBar', (r) => r.content.getContentTabBar(), 'GET', '/api/settings?code=content&key=home_content'),
  c('getContentVlmAgent', (r) => r.content.getContentVlmAgent(), 'GET', '/api/contents?group_code=page&slug=vlm-agent-conditions&status=true'),
  c('getContentTutorialAirDrop', (r) => r.content.getContentTutorialAirDrop(), 'GET', '/api/contents?group_code=page&slug=airdrop-tutorial&limit=1&page=1'),
  c('getArtist', (r) => r.artist.getArtist({ fields: 'id,name', limit: 10, page: 1, q: 'lotus', types: 'artist,organize,record_label' }), 'GET', '/api/v2/pages?fields=id,name&limit=10&page=1&q=lotus&types=artist,organize,record_label'),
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
  c('postImageReview', (r) => r.nightclub.postImageReview(9001, { data: JPEG, name: 'img_0001.jpg' }), 'POST', '/api/users/reviews/9001/image', { data: JPEG, name: 'img_0001.jpg' }),
  c('deleteImageReview', (r) => r.nightclub.deleteImageReview(9001, { files: [{ id: '1' }] }), 'DELETE', '/api/users/reviews/9001/image', { files: [{ id: '1' }] }),
  c('usersCheckIn', (r) => r.nightclub.usersCheckIn(3001), 'POST', '/api/users/checkins', { store_id: '3001', description: '' }),
  c('saveGallery', (r) => r.nightclub.saveGallery({ store_id: '3001', file_name: 'stage.jpg', file_data: JPEG, description: 'Stage' }), 'POST', '/api/users/gallery', { store_id: '3001', file_name: 'stage.jpg', file_data: JPEG, description: 'Stage' }),
  c('nightclub postRecent', (r) => r.nightclub.postRecent({ type: 'nightclub', keyword: 'rooftop' }), 'POST', '/api/users/search-history', { type: 'nightclub', keyword: 'rooftop' }),
  c('nightclub getRecent', (r) => r.nightclub.getRecent(), 'GET', '/api/users/search-history?type=nightclub'),
  // the nightlife passport
  c('getUserVaccineData', (r) => r.vaccine.getUserVaccineData(), 'GET', '/api/users/nightlife-passport'),
  c('registerVaccine', (r) => r.vaccine.registerVaccine(NEW_PASSPORT), 'POST', '/api/users/nightlife-passport', NEW_PASSPORT, 1003),
  c('updateVaccine', (r) => r.vaccine.updateVaccine(PASSPORT), 'PUT', '/api/users/nightlife-passport', PASSPORT),
  c('getPassportData', (r) => r.vaccine.getPassportData(), 'GET', '/api/users/nightlife-passport/passport-data'),
  c('getVaccineImageData', (r) => r.vaccine.getVaccineImageData(4001, 506), 'GET', '/api/users/tickets/4001/qr/506?format=string'),
  c('getVaccineHistory', (r) => r.vaccine.getVaccineHistory({ limit: 10, page: 1, product_id: 4001, product_variant_id: 40011, ticket_id: 506 }), 'GET', '/api/users/nightlife-passport/history?limit=10&page=1&product_id=4001&product_variant_id=40011&ticket_id=506'),
  c('getVaccineList', (r) => r.vaccine.getVaccineList(), 'GET', '/api/contents?group_code=vlm-covid-vaccine&status=true'),
  c('getVaccineLimit', (r) => r.vaccine.getVaccineLimit(), 'GET', '/api/settings?code=config&key=vaccine_limit'),
  // missions and air-drops
  c('getMissionsStatus', (r) => r.missions.getMissionsStatus({ type: 'main' }), 'GET', '/api/users/missions?type=main'),
  c('getAirdropStatus', (r) => r.missions.getAirdropStatus({ type: 'airdrop' }), 'GET', '/api/users/missions?type=airdrop'),
  c('getAllExpLevel', (r) => r.missions.getAllExpLevel({}), 'GET', '/api/users/levels'),
  c('closePopUpLevel', (r) => r.missions.closePopUpLevel(2), 'PUT', '/api/users/levels/popup', { level_id: 2 }),
  c('getMissionsHistory', (r) => r.missions.getMissionsHistory({ limit: 10, page: 1 }), 'GET', '/api/users/missions-history?limit=10&page=1'),
  c('getConcertMissionProduct', (r) => r.missions.getConcertMissionProduct({ fields: 'id,name', limit: 10, order: 'show_start', page: 1, q: '', sort: 'asc', type: 'event' }), 'GET', '/api/users/missions/products?fields=id,name&limit=10&order=show_start&page=1&q=&sort=asc&type=event'),
  c('getUserAirdropSurvey', (r) => r.missions.getUserAirdropSurvey(), 'GET', '/api/users/airdrop/survey'),
  c('postAnswersSurvey', (r) => r.missions.postAnswersSurvey({ form_answers: SURVEY_ANSWERS, user_ref: 'M1002' }), 'POST', '/api/users/airdrop/survey', { form_answers: SURVEY_ANSWERS, user_ref: 'M1002' }),
  c('getUserAirdropSurveyVote', (r) => r.missions.getUserAirdropSurveyVote(), 'GET', '/api/users/airdrop/survey/vote'),
  c('getLinkInvite', (r) => r.missions.getLinkInvite(), 'GET', '/api/users/airdrop/link'),
  c('getUserWinningAirdrop', (r) => r.missions.getUserWinningAirdrop(), 'GET', '/api/survey/winners?page=1&limit=30&sort=asc&order=date'),
  c('getMissionEnable', (r) => r.missions.getMissionEnable(), 'GET', '/api/settings?code=airdrop&key=mission_enable'),
  c('missions getTimeStamp', (r) => r.missions.getTimeStamp(), 'GET', '/api'),
  // the agent programme, as member 1001 applying
  c('postAgent', (r) => r.agent.postAgent(AGENT), 'POST', '/api/agents/register', AGENT),
  c('uploadAttachment', (r) => r.agent.uploadAttachment({ document: { type: 'idcard', name: 'idcard.jpg' }, image: JPEG }), 'PUT', '/api/agents/attachment', { document: { type: 'idcard', name: 'idcard.jpg' }, image: JPEG }),
  c('getAgentDetail', (r) => r.agent.getAgentDetail(), 'GET', '/api/agents/profile'),
  c('updateAgent', (r) => r.agent.updateAgent({ address: AGENT.address }), 'PUT', '/api/agents/profile', { address: AGENT.address }),
  c('getConcertAgent', (r) => r.agent.getConcertAgent({ limit: 10, page: 1, q: '', is_mission: true }), 'GET', '/api/agents/promotions?limit=10&page=1&q=&is_mission=true'),
  c('saveConcertAgent', (r) => r.agent.saveConcertAgent(6001), 'POST', '/api/agents/promotions', { promotion_id: 6001 }),
  c('getConcertDetailAgent', (r) => r.agent.getConcertDetailAgent(1002), 'GET', '/api/agents/products/1002'),
  c('getMissionProductIds', (r) => r.agent.getMissionProductIds({ type: 4 }), 'GET', '/api/users/missions/agent/products?type=4'),
  c('getAgentSaleTerm', (r) => r.agent.getAgentSaleTerm(), 'GET', '/api/contents?group_code=page&slug=vlm-agent-sales&limit=1&page=1&status=true&fields=fields(name,lang)'),
  c('getAgentHowTerm', (r) => r.agent.getAgentHowTerm(), 'GET', '/api/contents?group_code=page&slug=vlm-agent-how&limit=1&page=1&status=true&fields=fields(name,lang)'),
  c('getAgentCommision', (r) => r.agent.getAgentCommision(), 'GET', '/api/contents?group_code=page&slug=vlm-agen-commision&status=true'),
  c('getPaymentBank', (r) => r.agent.getPaymentBank(), 'GET', '/api/payment-banks'),
  c('getAgentSetting', (r) => r.agent.getAgentSetting(), 'GET', '/api/settings?code=config&key=agent_withdrawal_settings'),
  c('withdraw', (r) => r.agent.withdraw(500), 'POST', '/api/agents/withdraw', { amount: 500 }, 1003),
  c('getAgentWithdraw', (r) => r.agent.getAgentWithdraw({ status: 'waiting,pending,approved', page: 1, limit: 10, sort: 'desc', order: 'id' }), 'GET', '/api/agents/withdraw?status=waiting,pending,approved&page=1&limit=10&sort=desc&order=id'),
  // the member's settings
  c('getQueueSettings', (r) => r.settings.getQueueSettings(), 'GET', '/api/settings?code=config&key=queue'),
  c('getUserAddress', (r) => r.settings.getUserAddress({ page: 1, limit: 10 }), 'GET', '/api/users/addresses?page=1&limit=10'),
  c('getAddressDetail', (r) => r.settings.getAddressDetail(41), 'GET', '/api/users/addresses/41'),
  c('postAddress', (r) => r.settings.postAddress(ADDRESS), 'POST', '/api/users/addresses', ADDRESS),
  c('updateAddress', (r) => r.settings.updateAddress(41, ADDRESS), 'PUT', '/api/users/addresses/41', ADDRESS),
  c('deleteAddress', (r) => r.settings.deleteAddress(41), 'DELETE', '/api/users/addresses/41'),
  c('getProvince', (r) => r.settings.getProvince(), 'GET', '/api/provinces?country_id=209'),
  c('getCity', (r) => r.settings.getCity(1), 'GET', '/api/cities?province_id=1'),
  c('getDistrict', (r) => r.settings.getDistrict(11), 'GET', '/api/districts?city_id=11'),
  c('getUserInterestGenre', (r) => r.settings.getUserInterestGenre({ limit: 20, page: 1 }), 'GET', '/api/users/interests/music/genre?limit=20&page=1'),
  c('getUserInterestArtist', (r) => r.settings.getUserInterestArtist({ limit: 20, page: 1, genre_ids: '2,3' }), 'GET', '/api/users/interests/music/artist?limit=20&page=1&genre_ids=2,3'),
  c('postMusicGenre', (r) => r.settings.postMusicGenre({ genres: [{ id: 2 }, { id: 3 }] }), 'POST', '/api/users/interests/music/genre', { genres: [{ id: 2 }, { id: 3 }] }),
  c('postArtist', (r) => r.settings.postArtist({ artists: [{ id: 8001 }] }), 'POST', '/api/users/interests/music/artist', { artists: [{ id: 8001 }] }),
  c('getUserSettingNotification', (r) => r.settings.getUserSettingNotification(), 'GET', '/api/users/notifications'),
  c('updateUserSettingNotification', (r) => r.settings.updateUserSettingNotification(2, false), 'PUT', '/api/users/notifications/2', { status: false }),
  // the merchandise shop; the cart is member 1001's
  c('getMerchandiseCategory', (r) => r.merchandise.getMerchandiseCategory(), 'GET', '/api/v2/merchandises/categories?fields=id,name,product_count&has_products=true&order=position&sort=asc&status=true&store_id=5000000'),
  c('getMerchandiseRecommended', (r) => r.merchandise.getMerchandiseRecommended(), 'GET', '/api/v2/merchandises/highlight?fields=id,name,price,image_1,soldout_status&limit=30&page=1&sort=asc&order=position&status=true&store_id=5000000'),
  c('getMerchandiseProductByCate', (r) => r.merchandise.getMerchandiseProductByCate({ fields: 'id,name', limit: 10, page: 1, sort: 'desc', order: 'created_at', status: true, has_variant: true, store_id: '5000000', category_id: 52 }), 'GET', '/api/v2/merchandises?fields=id,name&limit=10&page=1&sort=desc&order=created_at&status=true&has_variant=true&store_id=5000000&category_id=52'),
  c('getMerchandiseByID', (r) => r.merchandise.getMerchandiseByID('501'), 'GET', '/api/v2/merchandises/501?fields=store,id,name,description,categories,options,price,variants,images,soldout_status&device_type=ios&version=1.0.0'),
  c('createMerchandiseCart', (r) => r.merchandise.createMerchandiseCart(CART_LINE), 'POST', '/api/merchandises/carts', CART_LINE_BODY),
  c('updateMerchandiseCart', (r) => r.merchandise.updateMerchandiseCart('1001', { productId: 6002, productVariantId: 60021, quantity: 3 }), 'PUT', '/api/merchandises/carts/1001', { product_id: 6002, product_variant_id: 60021, quantity: 3 }),
  c('applyPromoCodeMerchandiseCart', (r) => r.merchandise.applyPromoCodeMerchandiseCart('1001', '', 'true'), 'GET', '/api/merchandises/carts/1001?promocode=&use_coins=true'),
  c('createMerchandiseCheckout', (r) => r.merchandise.createMerchandiseCheckout(), 'POST', '/api/users/merchandises/checkout'),
  c('deleteMerchandiseCart', (r) => r.merchandise.deleteMerchandiseCart('1001', '6002', '60021'), 'DELETE', '/api/merchandises/carts/1001', { product_id: '6002', product_variant_id: '60021' }),
];

// What these rows write stays in the back end for the describes below. Address 41, for example,
// has been deleted by then, and the later tests work with address 42 instead.
describe('every repository call against the local back end', () => {
  // The rows run in order against one back end: a later row may use what an earlier one made.
  it.each(CALLS)('$name sends $method $url and reads the answer', async ({ method, url, call, body, member }) => {
    // The outer `beforeEach` has just reconnected the app without a member, so each row has to
    // sign in its own, 1001 or 1003.
    await signIn(backEnd, storage, member);
    // Emptied after signing in, so that requests made up to this point are not counted as the
    // row's own.
    sent.length = 0;
    // Awaited so that the request has been recorded and its answer read before the comparison. A
    // refused request or an answer that cannot be read rejects here and fails the row; the value
    // itself is not looked at.
    await call(repos());
    // The array has a single element, so a second request, for example a retry, fails the row as
    // surely as a wrong URL. The order of keys inside the body does not matter here, unlike the
    // order of the query.
    expect(sent).toEqual([{ method, url, body }]);
  });
});

// Nobody is signed in for this block: the hook only connects the app. News has to be readable
// without a member.
describe('news by link', () => {
  it('opens by id every article that the news list shows, and a draft that the list hides', async () => {
    const { content } = repos();
    // An answer without a list becomes an empty array here, which the next line then rejects.
    const listed = (await content.getContents({ group_code: 'news', category_code: 'news', status: true, limit: 10, page: 1 })).data?.record ?? [];
    // Without this check an empty list would skip the loop, and the test would pass without having
    // opened one article.
    expect(listed.length).toBeGreaterThan(0);
    for (const article of listed) {
      // The method takes the id as a string, as it would stand in a link, while the list holds it
      // as a number.
      const opened = (await content.getContentById(String(article.id))).data;
      // The two answers come from different requests, one for the list and one for a single
      // article, and must agree on `fields`. The id is compared along with them so that a failure
      // shows which article differs.
      expect({ id: opened?.id, fields: opened?.fields }).toEqual({ id: article.id, fields: article.fields });
    }
    // The draft still opens by its id, with `status` false. The list above was asked for `status:
    // true`, so the next check expects 33 to be missing from it.
    expect((await content.getContentById('33')).data?.status).toBe(false);
    expect(listed.map((article) => article.id)).not.toContain(33);
  });
});

describe("another member's records", () => {
  // Runs after the outer hook has connected the app and set `storage`. From here on the caller is
  // member 1001, so the records named in the rows must belong to somebody else.
  beforeEach(() => signIn(backEnd, storage, 1001));

  // Each row gives a title, the call and the status expected. Sending and accepting tickets expect
  // 403; the other nine rows expect 404. The numbers in the calls are ids of products, transfers,
  // addresses, reviews and carts, not of members: `sendTicket(1002, …)` goes to
  // `/api/users/tickets/1002`. Those records have to exist in the back end's data, or a 404 would
  // say nothing about ownership. Address 42 is read and changed before the row that tries to
  // delete it.
  it.each<[string, (r: Repos) => Promise<unknown>, number]>([
    ["sending another member's ticket", (r) => r.ticket.sendTicket(1002, { method: 'send', username: 'agent@velmora.test', country_code: null, block_send: 0, tickets: [{ product_variant_id: 10021, quantity: 1 }] }), 403],
    ["accepting tickets sent to another member", (r) => r.ticket.receiveTicket(1001, { method: 'receive', tickets: [{ product_variant_id: 10012, quantity: 1 }] }), 403],
    ["cancelling another member's transfer", (r) => r.ticket.cancelSendTicket(1002, 504), 404],
    ["reading another member's QR code", (r) => r.ticket.getImageData(1002, 504), 404],
    ["reading another member's address", (r) => r.settings.getAddressDetail(42), 404],
    ["changing another member's address", (r) => r.settings.updateAddress(42, ADDRESS), 404],
    ["deleting another member's address", (r) => r.settings.deleteAddress(42), 404],
    ["changing another member's review", (r) => r.nightclub.updateReview(9002, { store_id: 3001, description: 'x', rating: 1 }), 404],
    ["adding a photo to another member's review", (r) => r.nightclub.postImageReview(9002, { data: 'AAEC', name: 'a.jpg' }), 404],
    ["reading another member's cart", (r) => r.merchandise.applyPromoCodeMerchandiseCart('1002', '', 'false'), 404],
    ["changing another member's cart", (r) => r.merchandise.updateMerchandiseCart('1002', { productId: 6002, productVariantId: 60021, quantity: 1 }), 404],
  ])('refuses %s', async (_case, call, status) => {
    // Only the status code is compared, not the message. A call that succeeds fails the test as
    // well, because `rejects` needs a rejected promise.
    await expect(call(repos())).rejects.toMatchObject({ statusCode: status });
  });

  // A mix of reads and writes. There is no status column because each row expects the same 401.
  it.each<[string, (r: Repos) => Promise<unknown>]>([
    ['the ticket list', (r) => r.ticket.getTickets({ type: 'event' })],
    ['the address book', (r) => r.settings.getUserAddress({ page: 1 })],
    ['a new review', (r) => r.nightclub.postReview({ store_id: 3001, description: 'x', rating: 3 })],
    ['the merchandise cart', (r) => r.merchandise.createMerchandiseCart(CART_LINE)],
    ['the passport', (r) => r.vaccine.getUserVaccineData()],
    ['the agent profile', (r) => r.agent.getAgentDetail()],
  ])('answers %s to members only', async (_case, call) => {
    // The `beforeEach` of this describe has already signed in member 1001. Connecting again leaves
    // the app without a member; without this line the calls would be made as 1001 and the ticket
    // list, for one, would be answered.
    connectApp(backEnd.apiUrl);
    // 401 means that no member is signed in, in contrast to the 403 and 404 above, where the
    // member is known but the record is not theirs. `repos()` is called after the reconnect so
    // that the repositories come from the current store.
    await expect(call(repos())).rejects.toMatchObject({ statusCode: 401 });
  });
});
