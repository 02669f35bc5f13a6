import type { BoxFit } from '@/widgets/images/imageFit';

import type { Message } from '../states/notificationListNotifier';

/** A message's icon: an asset or a network picture, how it fills its square, and whether it sits on white with an inset. */
export interface MessageIcon {
  image: string;
  fit: BoxFit;
  framed: boolean;
}

const framed = (image: string): MessageIcon => ({ image, fit: 'scaleDown', framed: true });
const plain = (image: string, fit: BoxFit = 'cover'): MessageIcon => ({ image, fit, framed: false });

const LEVEL_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/rirev_ev_irez/shot.png',
  2: 'assets/rirev_ev_irez/shot_2.png',
  3: 'assets/rirev_ev_irez/shot_3.png',
  4: 'assets/rirev_ev_irez/shot_4.png',
  5: 'assets/rirev_ev_irez/shot_5.png',
};

/** The level picture of a level-up message's `meta` id; none for another id or a `meta` that is not a map. */
function levelPicture(meta: unknown): MessageIcon | undefined {
  const id = meta !== null && typeof meta === 'object' ? (meta as { id?: unknown }).id : undefined;
  const picture = typeof id === 'number' ? LEVEL_PICTURES[id] : undefined;
  return picture ? plain(picture, 'contain') : undefined;
}

const ICONS: Readonly<Record<string, (message: Message) => MessageIcon | undefined>> = {
  transfer: () => framed('assets/images/icon-withdraw-coin.png'),
  wallet: () => framed('assets/images/icon-add-coin-gold.png'),
  agent: () => framed('assets/images/icon_notification_user.svg'),
  agent_reward: () => framed('assets/images/icon-add-coin.png'),
  refer_friend: () => plain('assets/rirev_ev_irez/icon-noti-refer-friend.png'),
  user_mission_survey: () => plain('assets/rirev_ev_irez/icon_new_qa.png'),
  user_mission_buy_con: () => plain('assets/rirev_ev_irez/icon_new_concert.png'),
  user_mission_buy_vou: () => plain('assets/rirev_ev_irez/icon_new_voucher.png', 'contain'),
  user_mission_agent: () => plain('assets/rirev_ev_irez/icon_new_agent.png'),
  user_mission_vaccine: () => plain('assets/images/icon-add-coin.png'),
  user_mission_levelup: (message) => levelPicture(message.meta),
  user_mission_airdrop: () => plain('assets/rirev_ev_irez/icon-noti-airdrop-winner.png', 'contain'),
};

/** The message's first picture, sized on the resource host, or the bell without one. */
function firstImage(message: Message, sized: (image: Record<string, unknown>) => string): MessageIcon {
  const first = message.images?.[0];
  return first ? plain(sized(first as unknown as Record<string, unknown>)) : { image: 'assets/images/icon_notification_bell.svg', fit: 'scaleDown', framed: false };
}

/** The icon by `ref_path`; undefined draws an empty square. */
export function messageIcon(message: Message, sized: (image: Record<string, unknown>) => string): MessageIcon | undefined {
  const path = message.refPath ?? '';
  return Object.hasOwn(ICONS, path) ? ICONS[path](message) : firstImage(message, sized);
}
