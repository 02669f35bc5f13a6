/*
 * Runs one odd product through the three ticket families and checks that each converts it by its
 * own field types, then that each writes all its keys back. The `families` table supplies the
 * entity with a function to wrap the product and one to find it again, so the test bodies stay the
 * same for all three. Further cases cover registered record names, the accept request, and the
 * live and QR answers. The server time module is imported without names just so that its records
 * are declared before the name check.
 */
import { JsonConvert } from '@/json/jsonConvert';

import './severTimeStampEntity';

import {
  GetImageDataEntity,
  GetLiveChannelEntity,
  GetLiveInfoEntity,
  GetReceiveTicketsResponseDataRecord,
  GetReceiveTicketsResponseEntity,
  receiveRequestOf,
  RequestReceiveTicketsEntity,
  TicketDetailResponseEntity,
  TicketListResponseEntity,
} from './ticketEntities';

/**
 * The fields on which the families disagree are left unknown, so one type can describe a product
 * from each of them.
 */
type Product = { variants?: { description?: unknown; tickets?: Record<string, unknown>[] }[] };
/**
 * `toJson` takes `never` because the three entities accept different value types, and a parameter
 * of type `never` is the one they all fit. That is why the call further down needs a cast.
 */
type Family = { fromJson(json: Record<string, unknown>): unknown; toJson(value: never): Record<string, unknown> };

// The detail family's `data` is the product itself; the other two wrap it in a page.
const families: [string, Family, (product: object) => Record<string, unknown>, (read: unknown) => Product][] = [
  ['list', TicketListResponseEntity, (p) => ({ data: { record: [p] } }), (r) => (r as { data: { record: Product[] } }).data.record[0]],
  ['detail', TicketDetailResponseEntity, (p) => ({ data: p }), (r) => (r as { data: Product }).data],
  ['received', GetReceiveTicketsResponseEntity, (p) => ({ data: { record: [p] } }), (r) => (r as { data: { record: Product[] } }).data.record[0]],
];

/**
 * Values chosen to disagree with their fields: status '3.7' is cut to 3, can_send 'yes' reads as
 * false, and the text in `user_target` survives only where that field is untyped.
 */
const oddTicket = { seat: 12, description: 5, user_target: 'abc', image: { url: 'x' }, status: '3.7', can_send: 'yes' };
/**
 * Keyed by the first column of `families`, so both tables must use the same names. Seat 12 stays a
 * number for list and received but becomes '12' for detail; description 5 stays a number for
 * received alone.
 */
const expected: Record<string, { seat: unknown; description: unknown; user_target: unknown; variantDescription: unknown }> = {
  list: { seat: 12, description: '5', user_target: 'abc', variantDescription: '5' },
  detail: { seat: '12', description: '5', user_target: undefined, variantDescription: '5' },
  received: { seat: 12, description: 5, user_target: undefined, variantDescription: 5 },
};

describe('ticket records', () => {
  it.each(families)('the %s family converts each value by its own field type', (name, Entity, wrap, productOf) => {
    // Shared fields must convert alike in all families: '15' to 15, 1 to true and '13.7' to 13.7.
    const product = productOf(Entity.fromJson(wrap({ product_id: '15', vaccine: 1, lat: '13.7', variants: [{ description: 5, tickets: [oddTicket] }] })));
    expect(product).toMatchObject({ product_id: 15, vaccine: true, lat: 13.7, name: undefined, show_time: undefined });
    const ticket = product.variants![0].tickets![0];
    expect(product.variants![0].description).toBe(expected[name].variantDescription);
    expect(ticket).toMatchObject({ seat: expected[name].seat, description: expected[name].description, status: 3, can_send: false, image: {} });
    expect(ticket.user_target).toEqual(expected[name].user_target);
  });

  it.each(families)('the %s family writes every key back, null where the answer had none', (name, Entity, wrap, productOf) => {
    // Reads a nearly empty product and writes it straight back. The text given as `image` is no
    // object, so it ends as null, while the owner id '4' survives as 4 with its sibling keys
    // filled with null.
    const written = Entity.toJson(Entity.fromJson(wrap({ variants: [{ tickets: [{ image: 'text', user_owner: { id: '4' } }] }] })) as never);
    // `bench` is written although the input had none.
    expect(Object.keys(written)).toEqual(['data', 'bench']);
    const product = productOf(written) as Record<string, unknown> & Product;
    // The detail product has one key more than the others, `covid_verify`. A new shared product
    // field raises both numbers.
    expect(Object.keys(product)).toHaveLength(name === 'detail' ? 23 : 22);
    expect(product.show_time).toBeNull();
    const ticket = product.variants![0].tickets![0];
    expect(Object.keys(ticket)).toHaveLength(27);
    expect(ticket).toMatchObject({ image: null, user_owner: { id: 4, username: null, first_name: null, last_name: null }, seat: null });
  });

  // A wrong item and a missing list end differently: ['a'] gives [], null gives undefined. Readers
  // of `variants` have to handle both.
  it.each([
    ['a variant list holding a text', ['a'], []],
    ['a null variant list', null, undefined],
  ])('reads %s as its field allows', (_name, variants, read) => {
    expect(TicketListResponseEntity.fromJson({ data: { record: [{ variants }] } }).data?.record?.[0].variants).toEqual(read);
  });

  // Fractions are cut, not rounded, so '3.7' gives 3. An unreadable number becomes undefined,
  // whereas an unrecognised flag such as 'yes' becomes false.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['quantity as a fractional text', { quantity: '3.7' }, { quantity: 3 }],
    ['quantity as a word', { quantity: 'three' }, { quantity: undefined }],
    ['send_status as the text "1"', { send_status: '1' }, { send_status: true }],
    ['send_status as the number 1', { send_status: 1 }, { send_status: true }],
    ['send_status as "yes"', { send_status: 'yes' }, { send_status: false }],
  ])('a product field: %s', (_name, product, read) => {
    expect(GetReceiveTicketsResponseDataRecord.fromJson(product)).toMatchObject(read as object);
  });

  it('registers every nested block under the name the answers use', () => {
    // Builds nine names for each of three families, 27 in all, by the same joining of prefixes
    // that the declarations use. `UserTarget` is left out because only two families have that
    // record; those two names are listed by hand below.
    const names = ['List', 'Detail', 'Receive'].flatMap((family) => {
      const product =
        family === 'List' ? 'TicketListResponseDataRecord' : family === 'Detail' ? 'TicketDetailResponseData' : 'GetReceiveTicketsResponseDataRecord';
      const tickets = `${product}VariantsTickets`;
      return [product, `${product}ShowTime`, `${product}Image`, `${product}Orders`, `${product}Variants`, tickets, `${tickets}Image`, `${tickets}UserOwner`, `${tickets}UserBuyer`];
    });
    const others = [
      'TicketListResponseEntity', 'TicketListResponseData', 'TicketListResponseDataPagination', 'TicketListResponseBench',
      'TicketDetailResponseEntity', 'TicketDetailResponseBench', 'TicketDetailResponseDataVariantsTicketsUserTarget',
      'GetReceiveTicketsResponseEntity', 'GetReceiveTicketsResponseData', 'GetReceiveTicketsResponseDataPagination',
      'GetReceiveTicketsResponseBench', 'GetReceiveTicketsResponseDataRecordVariantsTicketsUserTarget',
      'RequestReceiveTicketsEntity', 'RequestReceiveTicketsTickets', 'RequestReceiveTicketsTicketsSeats',
      'ReceiveTicketResponseEntity', 'ReceiveTicketResponseData', 'ReceiveTicketResponseBench',
      'GetSeverTimeStampEntity', 'GetSeverTimeStampData', 'GetImageDataEntity', 'GetImageDataData', 'GetImageDataBench',
      'GetLiveChannelEntity', 'GetLiveChannelData', 'GetLiveChannelDataRecord', 'GetLiveInfoEntity', 'GetLiveInfoData',
    ];
    // Filtering down to the names not found makes a failure print exactly which ones are absent.
    expect([...names, ...others].filter((name) => !JsonConvert.convertFuncMap.has(name))).toEqual([]);
    // The list family keeps `user_target` untyped, so no record may exist under this name.
    expect(JsonConvert.convertFuncMap.has('TicketListResponseDataRecordVariantsTicketsUserTarget')).toBe(false);
  });

  // Variant 7 with 2 waiting gives quantity 2; variant 9 has no waiting count and still gets a
  // line, with quantity 0. Comparing the JSON text also fixes the key order and the explicit null
  // for `seats`.
  it('writes the accept request with one line per variant, seats null', () => {
    const product = GetReceiveTicketsResponseDataRecord.fromJson({ variants: [{ id: 7, waiting: 2 }, { id: 9 }] });
    expect(JSON.stringify(RequestReceiveTicketsEntity.toJson(receiveRequestOf(product, '0812345678')))).toBe(
      '{"method":"receive","username":"0812345678","tickets":[{"product_variant_id":7,"quantity":2,"seats":null},{"product_variant_id":9,"quantity":0,"seats":null}]}',
    );
  });

  // A channel id is a number in the channel list but text in the live info, so '12' and 12 swap
  // types between these two rows.
  it.each<[string, () => unknown, unknown]>([
    ['a numeric QR content as text', () => GetImageDataEntity.fromJson({ data: { image_data: 12345 } }).data?.image_data, '12345'],
    ['a textual channel id as a number', () => GetLiveChannelEntity.fromJson({ data: { record: [{ channel_id: '12' }] } }).data?.record?.[0].channel_id, 12],
    ['a numeric joined channel as text', () => GetLiveInfoEntity.fromJson({ data: { channel_id: 12 } }).data?.channel_id, '12'],
    ['a channel list holding a non-object as empty', () => GetLiveChannelEntity.fromJson({ data: { record: [1] } }).data?.record, []],
  ])('the live and QR answers read %s', (_name, read, value) => {
    expect(read()).toEqual(value);
  });
});
