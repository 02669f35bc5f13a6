import type { Lang } from '../auth';
import type { HeldTicketRow, TicketProductRow, TicketVariantRow } from '../seed/tickets';

/** Whether a ticket was sent on as often as the limit it carries allows. */
export const sentUp = (t: HeldTicketRow) => (t.block_send ?? 0) > 0 && (t.counter_send ?? 0) >= t.block_send!;


const STATUS_TEXT: Record<number, Record<Lang, string>> = {
  1: { th: 'ใช้งานได้', en: 'active' },
  2: { th: 'ใช้แล้ว', en: 'used' },
  3: { th: 'กำลังส่ง', en: 'sending' },
  4: { th: 'หมดอายุ', en: 'expired' },
  6: { th: 'ยกเลิกแล้ว', en: 'cancelled' },
  7: { th: 'กำลังส่ง', en: 'sending' },
  8: { th: 'คืนเงินแล้ว', en: 'refunded' },
};
const SHOW_STATUS_TEXT: Record<TicketProductRow['show_status'], Record<Lang, string>> = {
  'on-time': { th: 'ตามกำหนด', en: 'on-time' },
  expired: { th: 'จบแล้ว', en: 'expired' },
};

/**
 * A member as a ticket names them: `self` the viewer in full, `name` by the name they show, and
 * `email` or `phone` as a look-up by that contact shows them (the recipient of the viewer's transfer).
 */
export type People = (memberId: number | undefined, shown: 'self' | 'name' | 'email' | 'phone') => { id: number; username: string; first_name: string; last_name: string } | null;

const count = (rows: readonly HeldTicketRow[], test: (t: HeldTicketRow) => boolean) => rows.filter(test).length;

/**
 * One product as the ticket answers carry it, with the zones and single tickets `rows` holds;
 * `viewer` decides which of them count as waiting for this member, `lang` the language of its texts.
 */
export function productAnswer(show: TicketProductRow, rows: readonly HeldTicketRow[], viewer: number, people: People, lang: Lang) {
  const sending = (t: HeldTicketRow) => t.status === 3 && t.member_id === viewer;
  const waiting = (t: HeldTicketRow) => t.status === 3 && t.receiver_id === viewer;
  const ticket = (t: HeldTicketRow) => ({
    id: t.id,
    product_variant_id: t.variant_id,
    // Someone sent a ticket to the viewer: its number is theirs once they take it.
    ticket_no: waiting(t) ? '' : t.code,
    order_no: `ORD-${t.product_id}`,
    zone: show.variants.find((v) => v.id === t.variant_id)?.name ?? '',
    seat: t.seat ?? null,
    queue_no: t.seat ? null : String(t.id),
    description: '',
    price: 1500,
    price_text: '1,500 THB',
    compare_at_price: 0,
    compare_at_price_text: '',
    user_owner: people(t.member_id, t.member_id === viewer ? 'self' : 'name'),
    user_buyer: people(t.member_id, t.member_id === viewer ? 'self' : 'name'),
    user_target: t.status !== 3 ? null : t.receiver_phone ? { id: 0, username: t.receiver_phone, first_name: '', last_name: '' } : people(t.receiver_id, t.member_id === viewer ? (t.receiver_by ?? 'phone') : 'name'),
    status: t.status,
    status_text: STATUS_TEXT[t.status]?.[lang] ?? '',
    online_checkin: 0,
    online_checkin_text: '',
    block_send: t.block_send ?? 0,
    counter_send: t.counter_send ?? 0,
    can_send: t.status === 1 && !sentUp(t),
    image: {},
    gate_open: show.gateOpen ?? show.start,
    gate_close: show.gateClose ?? show.end,
    online_expire: show.end,
    online_expire_utc: show.end,
  });
  const variant = (v: TicketVariantRow) => {
    const mine = rows.filter((t) => t.variant_id === v.id);
    return {
      id: v.id,
      name: v.name,
      description: '',
      model: v.special_option ? 'seat' : 'standing',
      quantity: mine.length,
      remain: count(mine, (t) => t.member_id === viewer),
      sending: count(mine, sending),
      waiting: count(mine, waiting),
      tickets: mine.map(ticket),
      special_option: v.special_option,
    };
  };
  const zones = show.variants.map(variant).filter((v) => v.quantity > 0);
  return {
    product_id: show.product_id,
    type: show.type,
    sku: `SKU-${show.product_id}`,
    name: show.name,
    venue: show.venue,
    lat: 13.7563,
    long: 100.5018,
    show_time: {
      start: show.start,
      end: show.end,
      online_expire: show.end,
      start_utc: show.start,
      end_utc: show.end,
      online_expire_utc: show.end,
      text_full: show.start,
      text_short: show.start.slice(0, 10),
      status: show.show_status === 'on-time' ? 1 : 2,
      status_text: SHOW_STATUS_TEXT[show.show_status][lang],
    },
    quantity: rows.length,
    sending: count(rows, sending),
    waiting: count(rows, waiting),
    remain: count(rows, (t) => t.member_id === viewer),
    vaccine: show.vaccine,
    survey: show.survey === true,
    ticket_status: 1,
    ticket_status_text: STATUS_TEXT[1][lang],
    online_meeting: show.online_meeting,
    image: { id: `ticket-${show.product_id}`, tag: 'cover', name: 'cover.jpg', width: 800, height: 800, mime: 'image/jpeg', size: 1024, url: '' },
    variants: zones,
    orders: [{ order_no: `ORD-${show.product_id}` }],
    send_status: count(rows, sending) > 0,
    receive_status: count(rows, waiting) > 0,
  };
}
