/*
 * Checks the request bodies in the form `toJson` gives them, so a field written as null is told
 * apart from one left out. Each case overrides a few fields of one base choice, runs it through
 * `sendBodiesOf` and compares the result with literals. Zones, counts and seat choices line up by
 * position, which is why the overrides are written as arrays of three.
 */
import { SendTicketRequestEntity, SendTicketSeatsRequestEntity } from '@/models/tickets/sendTicketEntities';
import { TicketDetailResponseData } from '@/models/tickets/ticketEntities';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

import { sendBodiesOf, type SendChoice } from './sendTicketBodies';
import { seatChoiceOf, SendTicketChannel } from './sendTicketHolders';

/**
 * Two counted zones and then a seated one: counts of [0, 0, 2] mean two tickets of zone 13.
 */
const product = TicketDetailResponseData.fromJson({
  variants: [
    { id: 11, special_option: false, tickets: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    { id: 12, special_option: false, tickets: [{ id: 4 }, { id: 5 }] },
    { id: 13, special_option: true, tickets: [{ id: 6, seat: 'A1' }, { id: 7, seat: 'A2' }, { id: 8, seat: 'A3' }] },
  ],
});
const variants = product.variants ?? [];
/**
 * Rebuilds the seat choice with only the given ids selected. The order of the ids has no effect,
 * and counted zones keep `tickets` undefined.
 */
const picked = (...ids: number[]) => seatChoiceOf(variants).map((entry) => ({ ...entry, tickets: entry.tickets?.map((t) => ({ ...t, is_selected: ids.includes(t.id ?? 0) })) }));
const vip = (name: string) => GetUserProfileData.fromJson({ group: { id: 2, name } });

const base: SendChoice = {
  variants,
  counts: [3, 0, 0],
  seats: seatChoiceOf(variants),
  channel: SendTicketChannel.PHONE,
  mobile: '0898765432',
  email: 'fan@velmora.test',
  isoCode: 'TH',
  sender: undefined,
  limitOn: false,
  limit: 3,
};
const byPhone = { method: 'send', username: '0898765432', country_code: 'TH', block_send: 0 };

/** Both bodies as they go on the wire. */
const wire = (choice: Partial<SendChoice>) => {
  // An absent body stays undefined here and never reaches `toJson`.
  const { counted, seated } = sendBodiesOf({ ...base, ...choice });
  return { counted: counted && SendTicketRequestEntity.toJson(counted), seated: seated && SendTicketSeatsRequestEntity.toJson(seated) };
};

describe('send bodies', () => {
  it.each<[string, Partial<SendChoice>, ReturnType<typeof wire>]>([
    ['three of one zone by phone', {}, { counted: { ...byPhone, tickets: [{ product_variant_id: 11, quantity: 3 }] }, seated: undefined }],
    [
      'the same by e-mail: the address, and a country code written as null',
      { channel: SendTicketChannel.EMAIL },
      { counted: { method: 'send', username: 'fan@velmora.test', country_code: null, block_send: 0, tickets: [{ product_variant_id: 11, quantity: 3 }] }, seated: undefined },
    ],
    ['counts 0 and 2: a line for the second zone only', { counts: [0, 2, 0] }, { counted: { ...byPhone, tickets: [{ product_variant_id: 12, quantity: 2 }] }, seated: undefined }],
    [
      'two seats, in the tickets’ order',
      { counts: [0, 0, 2], seats: picked(8, 6) },
      { counted: undefined, seated: { ...byPhone, tickets: [{ product_variant_id: 13, quantity: 2, seats: [{ id: 6 }, { id: 8 }] }] } },
    ],
    [
      'counted and seated tickets together: both bodies',
      { counts: [1, 0, 1], seats: picked(7) },
      {
        counted: { ...byPhone, tickets: [{ product_variant_id: 11, quantity: 1 }] },
        seated: { ...byPhone, tickets: [{ product_variant_id: 13, quantity: 1, seats: [{ id: 7 }] }] },
      },
    ],
  ])('%s', (_name, choice, expected) => {
    // `toEqual` treats an undefined property as missing but not a null one, so the e-mail row
    // really demands `country_code: null`.
    expect(wire(choice)).toEqual(expected);
  });

  // The limit of 3 comes from the base choice; it goes out only for the exact group name with the
  // switch on, otherwise 0 does.
  it.each<[string, Partial<SendChoice>, number]>([
    ['a VIP with the limit on', { sender: vip('VIP'), limitOn: true }, 3],
    ['a VIP with the limit off', { sender: vip('VIP') }, 0],
    ['a group of the same word in lower case', { sender: vip('vip'), limitOn: true }, 0],
    ['no stored profile', { limitOn: true }, 0],
  ])('the send limit for %s', (_name, choice, limit) => {
    // The base counts take three tickets of zone 11, so the counted body exists in every row.
    expect(sendBodiesOf({ ...base, ...choice }).counted?.block_send).toBe(limit);
  });

  it('has no body when nothing is chosen', () => {
    expect(sendBodiesOf({ ...base, counts: [0, 0, 0] })).toEqual({});
  });
});
