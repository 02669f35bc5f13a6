/*
 * Checks which image messageIcon picks for a message built from back-end JSON, covering paths with
 * their own icon, the first picture and the bell.
 */
import { NotificationListResponseDataRecord } from '@/models/notifications/notificationListResponseEntity';

import { messageIcon } from './messageIcon';

/**
 * The prefix shows that a picture went through the sizing function, while asset paths come back
 * untouched.
 */
const sized = (image: Record<string, unknown>) => `sized:${String(image.name)}`;
const iconOf = (json: Record<string, unknown>) => messageIcon(NotificationListResponseDataRecord.fromJson(json), sized)?.image;
const PICTURE = { id: '9', name: 'promo.jpg' };

describe("a message's icon", () => {
  // Level 7 and a text meta give undefined, not the bell: a known path never falls back.
  // "toString" gets the bell because inherited keys do not count as paths.
  it.each([
    [{ ref_path: 'agent_product' }, 'assets/images/icon_notification_bell.svg'],
    [{ ref_path: 'agent_product', images: [PICTURE] }, 'sized:promo.jpg'],
    [{ ref_path: 'something_new', images: [PICTURE] }, 'sized:promo.jpg'],
    [{ images: [] }, 'assets/images/icon_notification_bell.svg'],
    [{ ref_path: 'user_mission_levelup', meta: { id: 3 } }, 'assets/rirev_ev_irez/shot_3.png'],
    [{ ref_path: 'user_mission_levelup', meta: { id: 7 } }, undefined],
    [{ ref_path: 'user_mission_levelup', meta: 'LV3' }, undefined],
    [{ ref_path: 'wallet' }, 'assets/images/icon-add-coin-gold.png'],
    [{ ref_path: 'toString' }, 'assets/images/icon_notification_bell.svg'],
  ])('%j shows %p', (json, icon) => {
    expect(iconOf(json)).toBe(icon);
  });
});
