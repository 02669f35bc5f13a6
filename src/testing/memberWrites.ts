/*
 * Holds the writes a signed-in member can start as a table of data, so that one test body can run
 * over them all. Each row pairs the path expected at the back end with a function that takes a
 * store, gets a repository from it and calls one method. Nothing is sent while the module loads,
 * and a row works against whichever store its caller has connected. The caller must sign in as the
 * row's member before sending, because the row itself does not.
 */
import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import { artistRepositoryProvider } from '@/domain/repository/artistRepository';
import { cartRepositoryProvider } from '@/domain/repository/cartRepository';
import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import { nightclubRepositoryProvider } from '@/domain/repository/nightClubRepository';
import { queueRepositoryProvider } from '@/domain/repository/queueRepository';
import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import { ticketRepositoryProvider } from '@/domain/repository/ticketRepository';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { vaccineRepositoryProvider } from '@/domain/repository/vaccineRepository';
import { RequestCartEntity, RequestReCreateCartEntity } from '@/models/cart/requestCartEntity';
import type { Store } from '@/providers/store';

/** One write a signed-in member can start: the path the back end sees it at (below /api), and how the app sends it. */
export interface MemberWrite {
  /**
   * Tells the rows apart where the path cannot: three rows share `/users/search-history` and two
   * share `/carts`. Keep it unique, or a failing row can't be told from its neighbour.
   */
  readonly name: string;
  /**
   * Written without the HTTP method, so changing and removing an address both read
   * `/users/addresses/41`. An id in the path is repeated by hand in `send`: `/users/tickets/1003`
   * goes with `receiveTicket(1003, ...)`. Change the two together, or the row waits for a path
   * that its own call does not request.
   */
  readonly path: string;
  /**
   * The id of the member to sign in before `send` runs; `send` never reads it. It is 1001 unless
   * the row names another, as the new passport and the withdrawal do with 1003. The password row
   * also carries 1001 in its path and its call, so its member can't be changed here alone.
   */
  readonly member: number;
  /**
   * Looks the repository up at the moment of the call, so providers set on the store beforehand
   * are the ones used. The repository's promise is handed back as it is: a rejection reaches the
   * caller, which a test of failures needs. The result is `unknown` because the methods resolve to
   * different types.
   */
  readonly send: (store: Store) => Promise<unknown>;
}

/** The first bytes of a JPEG file, in Base64: enough for the back end to know the picture's kind. */
const JPEG = '/9j/4AAQ';
/**
 * The adding and the changing row send this same object, so an edit here alters both requests, and
 * code that modified it while sending would affect the other row. The phone and the zip code are
 * strings: as a number, `0812345678` would lose its leading zero.
 */
const ADDRESS = { first_name: 'สมชาย', last_name: 'ใจดี', phone: '0812345678', address: '1 ถนนสีลม', province_id: 1, city_id: 12, district_id: 121, zip_code: '10500', default_status: true };
/**
 * Complete as it stands for the changing row. The new passport row spreads it and then sets
 * `action` to `create` and adds `evidence`; the order matters, since a spread placed last would
 * put `update` back. The result keeps both names and the vaccines 7301 and 7302, and the spread
 * leaves this object unchanged.
 */
const PASSPORT = { action: 'update', first_name: 'สมชาย', last_name: 'ใจดี', vaccines_received: [7301, 7302] };

/** Member 1001 applying to the agent programme. */
export const AGENT_APPLICATION = {
  name: 'สมชาย',
  surname: 'ใจดี',
  thai_id: '1101700230708',
  email: 'member@velmora.test',
  address: { detail: '99 ถนนพระราม 1', district_id: 111, city_id: 11, province_id: 1, country_id: 209, zip_code: '10330' },
  payment_data: { bank_id: 1, account_name: 'สมชาย ใจดี', account_no: '1234567890', branch: 'สยาม' },
};

/**
 * Builds one row. `member` comes last so that it can be left out, which means a row for another
 * member shows it only after the closing bracket of `send`, as in `withdraw(500), 1003)`. `name`
 * and `path` are both strings, so swapping them would still compile.
 */
const w = (name: string, path: string, send: (store: Store) => Promise<unknown>, member = 1001): MemberWrite => ({ name, path, member, send });

/**
 * Every write of a member the app sends, one row each. A new write the app can send gets its
 * row here, so the save layer's table of failures covers it.
 */
export const MEMBER_WRITES: readonly MemberWrite[] = [
  // tickets
  w('accepting sent tickets', '/users/tickets/1003', (s) => s.get(ticketRepositoryProvider).receiveTicket(1003, { method: 'receive', username: '0812345678', tickets: [{ product_variant_id: 10031, quantity: 1, seats: null }] })),
  w('sending a ticket', '/users/tickets/1001', (s) => s.get(ticketRepositoryProvider).sendTicket(1001, { method: 'send', username: 'fan@velmora.test', country_code: null, block_send: 0, tickets: [{ product_variant_id: 10011, quantity: 1 }] })),
  w('cancelling a transfer', '/users/tickets/1001/info/507', (s) => s.get(ticketRepositoryProvider).cancelSendTicket(1001, 507)),
  w('joining a live show', '/meeting/join', (s) => s.get(ticketRepositoryProvider).getLiveInfo('516', '1005')),
  // purchases
  w('a ticket cart', '/carts', (s) => s.get(cartRepositoryProvider).createCart(RequestCartEntity.make({ cartId: 1001, products: [{ id: 1001, variantId: 10011, quantity: 1 }] }))),
  w('paying an order again', '/carts', (s) => s.get(cartRepositoryProvider).reCreateCart(RequestReCreateCartEntity.make({ cartId: 1001, products: [{ id: 1001, variantId: 10011, quantity: 1 }], orderRefId: 5000 }))),
  w('emptying a ticket cart', '/carts/1001', (s) => s.get(cartRepositoryProvider).deleteCart('1001')),
  w('a place in the queue', '/queue', (s) => s.get(queueRepositoryProvider).getQueue('1001', '1001')),
  w('a concert search', '/users/search-history', (s) => s.get(concertRepositoryProvider).postRecent({ type: 'concert', keyword: 'Lotus' })),
  w('an artist search', '/users/search-history', (s) => s.get(artistRepositoryProvider).postRecent({ type: 'artist', keyword: 'Lotus' })),
  w('a nightclub search', '/users/search-history', (s) => s.get(nightclubRepositoryProvider).postRecent({ type: 'nightclub', keyword: 'rooftop' })),
  // nightclubs
  w('a review', '/users/reviews', (s) => s.get(nightclubRepositoryProvider).postReview({ store_id: 3003, description: 'Nice view', rating: 4, is_mission_review: true })),
  w('changing a review', '/users/reviews/9001', (s) => s.get(nightclubRepositoryProvider).updateReview(9001, { store_id: 3001, description: 'Still great', rating: 5 })),
  w('a review photo', '/users/reviews/9001/image', (s) => s.get(nightclubRepositoryProvider).postImageReview(9001, { data: JPEG, name: 'img_0001.jpg' })),
  w('removing a review photo', '/users/reviews/9001/image', (s) => s.get(nightclubRepositoryProvider).deleteImageReview(9001, { files: [{ id: '1' }] })),
  w('a check-in', '/users/checkins', (s) => s.get(nightclubRepositoryProvider).usersCheckIn(3001)),
  w('a gallery photo', '/users/gallery', (s) => s.get(nightclubRepositoryProvider).saveGallery({ store_id: '3001', file_name: 'stage.jpg', file_data: JPEG, description: 'Stage' })),
  // the passport, missions and the agent programme
  w('a new passport', '/users/nightlife-passport', (s) => s.get(vaccineRepositoryProvider).registerVaccine({ ...PASSPORT, action: 'create', evidence: { name: 'dose.jpg', image: JPEG } }), 1003),
  w('changing the passport', '/users/nightlife-passport', (s) => s.get(vaccineRepositoryProvider).updateVaccine(PASSPORT)),
  w('the level pop-up seen', '/users/levels/popup', (s) => s.get(rirevEvIrezRepositoryProvider).closePopUpLevel(2)),
  w('survey answers', '/users/airdrop/survey', (s) => s.get(rirevEvIrezRepositoryProvider).postAnswersSurvey({ form_answers: [{ type: 2, question_id: 1, answers: [{ id: 11, content: 'a' }] }], user_ref: 'M1002' })),
  w('an agent application', '/agents/register', (s) => s.get(agentRepositoryProvider).postAgent(AGENT_APPLICATION)),
  w('an agent document', '/agents/attachment', (s) => s.get(agentRepositoryProvider).uploadAttachment({ document: { type: 'idcard', name: 'idcard.jpg' }, image: JPEG })),
  w('the agent address', '/agents/profile', (s) => s.get(agentRepositoryProvider).updateAgent({ address: AGENT_APPLICATION.address })),
  w('joining a promotion', '/agents/promotions', (s) => s.get(agentRepositoryProvider).saveConcertAgent(6001)),
  w('a withdrawal', '/agents/withdraw', (s) => s.get(agentRepositoryProvider).withdraw(500), 1003),
  // settings and the profile
  w('an address', '/users/addresses', (s) => s.get(settingsRepositoryProvider).postAddress(ADDRESS)),
  w('changing an address', '/users/addresses/41', (s) => s.get(settingsRepositoryProvider).updateAddress(41, ADDRESS)),
  w('removing an address', '/users/addresses/41', (s) => s.get(settingsRepositoryProvider).deleteAddress(41)),
  w('music genres', '/users/interests/music/genre', (s) => s.get(settingsRepositoryProvider).postMusicGenre({ genres: [{ id: 2 }, { id: 3 }] })),
  w('artists followed', '/users/interests/music/artist', (s) => s.get(settingsRepositoryProvider).postArtist({ artists: [{ id: 8001 }] })),
  w('a notification switch', '/users/notifications/2', (s) => s.get(settingsRepositoryProvider).updateUserSettingNotification(2, false)),
  w('the profile', '/users/profile', (s) => s.get(userAuthenRepositoryProvider).updateUserData({ first_name: 'Somchai', last_name: 'Jaidee' })),
  w('the profile photo', '/users/avatar', (s) => s.get(userAuthenRepositoryProvider).uploadProfileAvatar({ file_name: 'me.jpg', file_data: JPEG })),
  w('the password', '/users/1001/password', (s) => s.get(userAuthenRepositoryProvider).changePassword('1001', 'N3wPassword', 'not-the-password')),
  w('the inbox read', '/users/messages/read', (s) => s.get(userAuthenRepositoryProvider).readUserNotification({ type: 'activity' })),
  // the merchandise cart
  w('a merchandise line', '/merchandises/carts', (s) => s.get(merchandiseRepositoryProvider).createMerchandiseCart({ cartId: '1001', products: [{ id: 6002, variantId: 60021, quantity: 1 }] })),
  w('a merchandise quantity', '/merchandises/carts/1001', (s) => s.get(merchandiseRepositoryProvider).updateMerchandiseCart('1001', { productId: 6002, productVariantId: 60021, quantity: 2 })),
  w('removing a merchandise line', '/merchandises/carts/1001', (s) => s.get(merchandiseRepositoryProvider).deleteMerchandiseCart('1001', '6002', '60021')),
  w('a merchandise checkout', '/users/merchandises/checkout', (s) => s.get(merchandiseRepositoryProvider).createMerchandiseCheckout()),
];
