/*
 * Builds the records that read and write ticket answers, the accept request, and the QR and live
 * answers. `ticketFamily` makes the nested product records from a name and the few fields that
 * vary, and it is called for the list, the detail and the received tickets. Each product is then
 * wrapped in an answer, in a page for list and received and directly under `data` for detail. A
 * product read by the received family can go on to `receiveRequestOf`, which turns it into the
 * request body. Everything is declared as the module loads, inner records before the ones that
 * hold them.
 */
import { f, record, type FieldSpec, type RecordDecl, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';
import { pictureFields } from '@/models/base/pictureFields';

/**
 * Serves as the bound for the type parameters below. Those keep the exact field type passed in,
 * which is how `seat` can be text in the detail type and untyped in the list type.
 */
type Field = FieldSpec<unknown, false>;

/**
 * Makes a new record on each call, because owner, buyer and target have the same shape but need
 * separate names.
 */
const userRecord = (typeName: string) =>
  record(typeName, { id: f.int('id'), username: f.string('username'), first_name: f.string('first_name'), last_name: f.string('last_name') });

/** Where the three reply families differ; everything else is the same key for key. */
interface FamilyDiffers<VD extends Field, S extends Field, TD extends Field, UT extends Field, Own extends Record<string, Field>> {
  variantDescription: VD;
  /**
   * The field brings its own key with it, so a caller has to build it with 'seat'; the same holds
   * for the descriptions and `user_target`.
   */
  seat: S;
  ticketDescription: TD;
  /** Given the family's own recipient record name. */
  userTarget: (typeName: string) => UT;
  /**
   * Spread in after the shared product fields, so a key that repeats a shared one would replace
   * it.
   */
  product: Own;
}

/** The product of a ticket answer with its show time, image, orders, variants and single tickets, named after `productName`. */
function ticketFamily<VD extends Field, S extends Field, TD extends Field, UT extends Field, Own extends Record<string, Field>>(
  productName: string,
  differs: FamilyDiffers<VD, S, TD, UT, Own>,
) {
  // Record names are made by joining: 'TicketDetailResponseData' gives
  // 'TicketDetailResponseDataVariantsTickets', and its owner adds 'UserOwner'. The tests look
  // these names up as text in `JsonConvert.convertFuncMap`, so changing a suffix changes what can
  // be found there.
  const ticketName = `${productName}VariantsTickets`;
  // The 27 keys are the same in all families; only the types of `seat`, `description` and
  // `user_target` vary. The nested `image` declares no fields, so its content is not available to
  // readers of a ticket.
  const Ticket = record(ticketName, {
    id: f.int('id'),
    product_variant_id: f.int('product_variant_id'),
    ticket_no: f.string('ticket_no'),
    order_no: f.string('order_no'),
    zone: f.string('zone'),
    seat: differs.seat,
    queue_no: f.any('queue_no'),
    description: differs.ticketDescription,
    price: f.int('price'),
    price_text: f.string('price_text'),
    compare_at_price: f.int('compare_at_price'),
    compare_at_price_text: f.string('compare_at_price_text'),
    user_owner: f.record('user_owner', userRecord(`${ticketName}UserOwner`)),
    user_buyer: f.record('user_buyer', userRecord(`${ticketName}UserBuyer`)),
    user_target: differs.userTarget(`${ticketName}UserTarget`),
    status: f.int('status'),
    status_text: f.string('status_text'),
    online_checkin: f.int('online_checkin'),
    online_checkin_text: f.string('online_checkin_text'),
    block_send: f.int('block_send'),
    counter_send: f.int('counter_send'),
    can_send: f.bool('can_send'),
    image: f.record('image', record(`${ticketName}Image`, {})),
    gate_open: f.string('gate_open'),
    gate_close: f.string('gate_close'),
    online_expire: f.string('online_expire'),
    online_expire_utc: f.string('online_expire_utc'),
  });
  // `waiting` is the count that `receiveRequestOf` sends as the quantity to accept. `tickets` may
  // be undefined, so readers need a fallback.
  const Variant = record(`${productName}Variants`, {
    id: f.int('id'),
    name: f.string('name'),
    description: differs.variantDescription,
    model: f.string('model'),
    quantity: f.int('quantity'),
    remain: f.int('remain'),
    sending: f.int('sending'),
    waiting: f.int('waiting'),
    tickets: f.optionalList('tickets', Ticket),
    special_option: f.bool('special_option'),
  });
  // All times stay text, the plain ones and the `_utc` ones alike. Nothing is parsed here, so a
  // reader who needs to compare times must choose the right one of the pair and convert it.
  const ShowTime = record(`${productName}ShowTime`, {
    start: f.string('start'),
    end: f.string('end'),
    online_expire: f.string('online_expire'),
    start_utc: f.string('start_utc'),
    end_utc: f.string('end_utc'),
    online_expire_utc: f.string('online_expire_utc'),
    text_full: f.string('text_full'),
    text_short: f.string('text_short'),
    status: f.int('status'),
    status_text: f.string('status_text'),
  });
  // The shape comes from the shared `pictureFields`, but each family gets its own record name for
  // it.
  const Image = record(`${productName}Image`, pictureFields);
  const Orders = record(`${productName}Orders`, { order_no: f.string('order_no') });
  // `lat` and `long` are doubles, so '13.7' stays 13.7, where an int field would cut it to 13. The
  // tests count these keys, 22 before a family adds its own.
  const Product = record(productName, {
    product_id: f.int('product_id'),
    type: f.string('type'),
    sku: f.string('sku'),
    name: f.string('name'),
    venue: f.string('venue'),
    lat: f.double('lat'),
    long: f.double('long'),
    show_time: f.record('show_time', ShowTime),
    quantity: f.int('quantity'),
    sending: f.int('sending'),
    waiting: f.int('waiting'),
    remain: f.int('remain'),
    vaccine: f.bool('vaccine'),
    survey: f.bool('survey'),
    ticket_status: f.int('ticket_status'),
    ticket_status_text: f.string('ticket_status_text'),
    online_meeting: f.bool('online_meeting'),
    image: f.record('image', Image),
    variants: f.optionalList('variants', Variant),
    orders: f.optionalList('orders', Orders),
    send_status: f.bool('send_status'),
    receive_status: f.bool('receive_status'),
    ...differs.product,
  });
  // `ShowTime` and `Orders` are not handed out; callers reach them through the product.
  return { Product, Variant, Ticket, Image };
}

/**
 * Passed as a function, since the record name is known only once `ticketFamily` has built it.
 * Under this field a plain text such as 'abc' reads as undefined.
 */
const userTargetRecord = (typeName: string) => f.record('user_target', userRecord(typeName));

const list = ticketFamily('TicketListResponseDataRecord', {
  variantDescription: f.string('description'),
  seat: f.any('seat'),
  ticketDescription: f.string('description'),
  // Ignores the name it is given, so the list family declares no recipient record and passes
  // `user_target` through as it came.
  userTarget: () => f.any('user_target'),
  product: {},
});
export const { Product: TicketListResponseDataRecord } = list;
export type TicketListResponseDataRecord = RecordType<typeof TicketListResponseDataRecord>;
/** The image shape order and voucher rows hand to the image resize service. */
export const TicketListResponseDataRecordImage = list.Image;
export type TicketListResponseDataRecordImage = RecordType<typeof TicketListResponseDataRecordImage>;
export const { Entity: TicketListResponseEntity } = pagedAnswer('TicketListResponse', TicketListResponseDataRecord);
export type TicketListResponseEntity = RecordType<typeof TicketListResponseEntity>;

/**
 * Here the product is the `data` block itself, which is why its name ends in 'Data' and not in
 * 'DataRecord'. The seat is always text, so 12 reads as '12', and `covid_verify` is added as the
 * 23rd key.
 */
const detail = ticketFamily('TicketDetailResponseData', {
  variantDescription: f.string('description'),
  seat: f.string('seat'),
  ticketDescription: f.string('description'),
  userTarget: userTargetRecord,
  product: { covid_verify: f.string('covid_verify') },
});
export const { Product: TicketDetailResponseData } = detail;
export type TicketDetailResponseData = RecordType<typeof TicketDetailResponseData>;
/**
 * Only the types of the variant and the ticket are exported; at run time these two records are
 * reached through the product.
 */
export type TicketDetailResponseDataVariants = RecordType<typeof detail.Variant>;
export type TicketDetailResponseDataVariantsTickets = RecordType<typeof detail.Ticket>;
export const { Entity: TicketDetailResponseEntity } = benchAnswer('TicketDetailResponse', TicketDetailResponseData);
export type TicketDetailResponseEntity = RecordType<typeof TicketDetailResponseEntity>;

/**
 * Descriptions are untyped here, so a number 5 stays 5 and code that shows one cannot count on
 * text. The recipient is a record, as in the detail family.
 */
const received = ticketFamily('GetReceiveTicketsResponseDataRecord', {
  variantDescription: f.any('description'),
  seat: f.any('seat'),
  ticketDescription: f.any('description'),
  userTarget: userTargetRecord,
  product: {},
});
export const { Product: GetReceiveTicketsResponseDataRecord } = received;
export type GetReceiveTicketsResponseDataRecord = RecordType<typeof GetReceiveTicketsResponseDataRecord>;
export const { Entity: GetReceiveTicketsResponseEntity } = pagedAnswer('GetReceiveTicketsResponse', GetReceiveTicketsResponseDataRecord);
export type GetReceiveTicketsResponseEntity = RecordType<typeof GetReceiveTicketsResponseEntity>;

/** The accept request; its seats are never filled by the ticket or voucher screens. */
const RequestReceiveTicketsTicketsSeats = record('RequestReceiveTicketsTicketsSeats', { id: f.string('id') });
/**
 * `seats` may be left out when a line is made; it is then still written, as null.
 */
const RequestReceiveTicketsTickets = record('RequestReceiveTicketsTickets', {
  product_variant_id: f.int('product_variant_id'),
  quantity: f.int('quantity'),
  seats: f.optionalList('seats', RequestReceiveTicketsTicketsSeats),
});
export const RequestReceiveTicketsEntity = record('RequestReceiveTicketsEntity', {
  method: f.string('method'),
  username: f.string('username'),
  tickets: f.optionalList('tickets', RequestReceiveTicketsTickets),
});
export type RequestReceiveTicketsEntity = RecordType<typeof RequestReceiveTicketsEntity>;

/** The accept request for one received product: each variant's waiting tickets, in the product's order. */
export function receiveRequestOf(product: GetReceiveTicketsResponseDataRecord, username: string): RequestReceiveTicketsEntity {
  // A product without variants gives an empty `tickets` list. Missing numbers fall back to 0, and
  // a variant with nothing waiting is kept: variants { id: 7, waiting: 2 } and { id: 9 } give
  // quantities 2 and 0.
  return RequestReceiveTicketsEntity.make({
    method: 'receive',
    username,
    tickets: (product.variants ?? []).map((variant) =>
      RequestReceiveTicketsTickets.make({ product_variant_id: variant.id ?? 0, quantity: variant.waiting ?? 0 }),
    ),
  });
}

/**
 * For answers that carry just a message. Each call also declares the data record, so
 * 'ReceiveTicketResponse' yields 'ReceiveTicketResponseData' as well as the entity.
 */
const messageAnswer = (family: string) => benchAnswer(family, record(`${family}Data`, { message: f.string('message') })).Entity;
export const ReceiveTicketResponseEntity = messageAnswer('ReceiveTicketResponse');
export type ReceiveTicketResponseEntity = RecordType<typeof ReceiveTicketResponseEntity>;
export const SendTicketToUserResponseEntity = messageAnswer('SendTicketToUserResponse');
export type SendTicketToUserResponseEntity = RecordType<typeof SendTicketToUserResponseEntity>;

/**
 * `image_data` is text even if the answer sends digits, so 12345 reads as '12345'. It is not
 * decoded here.
 */
export const GetImageDataData = record('GetImageDataData', {
  ticket_no: f.string('ticket_no'),
  mime: f.string('mime'),
  image_data: f.string('image_data'),
  expired: f.int('expired'),
});
export const { Entity: GetImageDataEntity } = benchAnswer('GetImageData', GetImageDataData);
export type GetImageDataEntity = RecordType<typeof GetImageDataEntity>;

/** The meeting access code is read with the answer and kept nowhere beyond it. */
export const GetLiveChannelDataRecord = record('GetLiveChannelDataRecord', {
  channel_id: f.int('channel_id'),
  channel_name: f.string('channel_name'),
  meeting_id: f.string('meeting_id'),
  meeting_password: f.string('meeting_password'),
  video_id: f.string('video_id'),
});
/**
 * For answers where `data` is the only block read, with no `bench` beside it. It takes the full
 * record name, 'Entity' included, unlike `benchAnswer` and `pagedAnswer`, which are given the
 * prefix.
 */
const dataOnly = <D>(name: string, data: RecordDecl<D>) => record(name, { data: f.record('data', data) });
export const GetLiveChannelEntity = dataOnly(
  'GetLiveChannelEntity',
  record('GetLiveChannelData', { record: f.optionalList('record', GetLiveChannelDataRecord) }),
);
export type GetLiveChannelEntity = RecordType<typeof GetLiveChannelEntity>;

/**
 * `channel_id` is text here but a number in `GetLiveChannelDataRecord`, so a strict comparison of
 * the two needs a conversion first.
 */
export const GetLiveInfoData = record('GetLiveInfoData', {
  meeting_id: f.string('meeting_id'),
  meeting_password: f.string('meeting_password'),
  online_meeting: f.bool('online_meeting'),
  video_id: f.string('video_id'),
  channel_id: f.string('channel_id'),
});
export const GetLiveInfoEntity = dataOnly('GetLiveInfoEntity', GetLiveInfoData);
export type GetLiveInfoEntity = RecordType<typeof GetLiveInfoEntity>;
