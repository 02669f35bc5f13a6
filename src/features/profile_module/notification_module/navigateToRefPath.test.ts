/*
 * Checks where navigateToRefPath leads for a message's refPath and refCode. A tap can end in a
 * route opened through ZarvNavigate or in a method sent over the native bridge, so both are
 * replaced by recorders and no screen is mounted. The helper `route` makes one call, lets its
 * async work finish and returns both records together with the order and agent product ids from
 * the store.
 */
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { NotificationListResponseDataRecord } from '@/models/notifications/notificationListResponseEntity';
import { agentConcertDetailSelectedProvider } from '@/providers/agent/agentConcertDetailState';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { memoryStorage } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { navigateToRefPath } from './navigateToRefPath';

let bridge: MemoryNativeBridge;
let opened: string[];
let popUpResult: unknown;
beforeEach(async () => {
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  opened = [];
  popUpResult = true;
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route) => {
    opened.push(route.buildPath());
    // Only the chat pop-up gives a result. `popUpResult` is read when the stub is called, so a
    // test can still change it after this setup.
    return route.buildPath() === 'PopUpOpenChat' ? popUpResult : undefined;
  });
  const storage = memoryStorage();
  await storage.setAccessToken('access');
  appStore().set(keyValueStorageServiceProvider, storage);
});
afterEach(() => jest.restoreAllMocks());

/**
 * navigateToRefPath hands back nothing to await. A zero timeout fires after the pending promise
 * callbacks, so steps that follow the pop-up or a token read are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function route(refPath: string | undefined, refCode?: string, id = 41) {
  navigateToRefPath(NotificationListResponseDataRecord.make({ id, refPath, refCode }), appStore());
  await settle();
  return { opened, sent: bridge.sent.map((s) => s.method), order: appStore().get(orderIdProvider), agentProduct: appStore().get(agentConcertDetailSelectedProvider) };
}

type Routed = Awaited<ReturnType<typeof route>>;
const MISSION_PATHS = ['user_mission_buy_con', 'user_mission_buy_vou', 'user_mission_levelup', 'user_mission_agent', 'user_mission_airdrop'];
/**
 * Paths that must lead nowhere. 'Order' shows that case counts, and 'constructor' is a name plain
 * objects inherit, which a bare lookup in an object would find.
 */
const NOWHERE = ['content', 'promotion', 'user_mission_vaccine', 'Order', '', undefined, 'constructor'];

describe('where a tapped message leads', () => {
  it.each<[string | undefined, string | undefined, Partial<Routed>]>([
    ['order', '1234', { opened: ['OrderDetailScreen'], order: 1234 }],
    ['order', 'abc', { opened: [], order: 0 }],
    ['order_md', '1234', { opened: ['OrderDetailProductScreen'], order: 1234 }],
    ['order_md', undefined, { opened: [], order: 0 }],
    ['agent_product', '77', { opened: ['AgentConcertDetail'], agentProduct: 77 }],
    ['agent_product', 'abc', { opened: [], agentProduct: undefined }],
    ['wallet', '', { sent: ['COINS'] }],
    ['transfer', '', { sent: ['COINS'] }],
    ['product', '88', { sent: ['REFEREAL_CODE'] }],
    ['ticket', '', { opened: ['MyTicketScreen'] }],
    ['voucher', '', { opened: ['MyVoucherScreen'] }],
    ['agent', '', { opened: ['PopUpOpenChat', 'AgentConcertScreen'] }],
    ['refer_friend', '', { opened: ['NotificationReferFriendScreen'] }],
    ['agent_reward', '', { opened: ['NotificationAgentRewardCoinScreen'] }],
    ['user_mission_survey', '', { opened: ['NotificationSurveySuccessScreen'] }],
    ...MISSION_PATHS.map((path): [string, string, Partial<Routed>] => [path, '', { opened: ['MissionListScreen'] }]),
    ...NOWHERE.map((path): [string | undefined, string, Partial<Routed>] => [path, '', {}]),
  ])('%p with code %p', async (refPath, refCode, expected) => {
    // A row states only what differs: `opened` and `sent` default to empty, so an unexpected route
    // or bridge call fails it. The two ids are compared only where the row names them.
    expect(await route(refPath, refCode)).toMatchObject({ opened: [], sent: [], ...expected });
  });

  it('opens nothing after the chat-group pop-up is dismissed without going on', async () => {
    // With `true` the same message goes on to AgentConcertScreen, as the table shows; without a
    // result it stops at the pop-up.
    popUpResult = undefined;
    expect((await route('agent')).opened).toEqual(['PopUpOpenChat']);
  });

  it('hands the referral page the message, with keys in their order and the title of the texts shown', async () => {
    await route('product', '88', 41);
    // Comparing entries instead of the object makes key order count, which toEqual ignores on
    // objects. The numeric message id 41 is expected as the text '41'.
    expect(Object.entries(bridge.sent[0].argument as Record<string, unknown>)).toEqual([
      ['title', 'Invite friends'],
      ['token', 'access'],
      ['refresh', ''],
      ['lang', 'th'],
      ['product_id', '88'],
      ['message_id', '41'],
      ['currency', 'THB'],
      ['webview_url', vlmEndpoint.webviewUrlv2],
    ]);
  });
});
