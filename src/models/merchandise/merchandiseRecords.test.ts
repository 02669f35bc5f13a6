/*
 * Pins how the merchandise records read untidy JSON and what they write back. The first table
 * feeds small pieces of JSON through fromJson and checks a single value, covering numbers in text,
 * truth values, broken lists and absent keys. The second writes empty records and compares the
 * exact key order, with null for what is absent. The last two tests read and then write larger
 * pieces, to show what survives the round trip and what is dropped on purpose, such as the members
 * of a venue.
 */
import { GetMerchandiseCartData, GetMerchandiseCartDataRecord, GetMerchandiseCartDataRecordVariants, GetMerchandiseCartDataTotalCost, GetMerchandiseCartEntity } from './getMerchandiseCartEntity';
import { GetMerchandiseDetailData, GetMerchandiseDetailDataVariants, GetMerchandiseDetailEntity } from './getMerchandiseDetailEntity';
import { MerchandiseCartRequestEntity, MerchandiseCartUpdateEntity } from './merchandiseCartRequestEntity';
import { GetMerchandiseCategoryEntity, GetMerchandiseDataRecord, GetMerchandiseEntity, GetMerchandiseRecommendedEntity } from './merchandiseEntities';

/**
 * These helpers let a row give only the keys it is about, since a record accepts an object with
 * the others missing. The parameter is a loose record of unknown values, so that rows can pass
 * wrongly typed input without a cast.
 */
const product = (json: Record<string, unknown>) => GetMerchandiseDataRecord.fromJson(json);
const entry = (json: Record<string, unknown>) => GetMerchandiseCartDataRecord.fromJson(json);
const variant = (json: Record<string, unknown>) => GetMerchandiseCartDataRecordVariants.fromJson(json);
const item = (json: Record<string, unknown>) => GetMerchandiseDetailData.fromJson(json);
/**
 * Builds the nesting that leads to the fee split of a cart entry and walks back down it, so a row
 * needs to state only the fee itself.
 */
const settings = (fee: Record<string, unknown>) => entry({ settings: { payment: { fee } } }).settings?.payment?.fee;

describe('reading merchandise records', () => {
  // Each row holds a title, a function that reads, and the expected value. The rows fix these
  // rules: f.int takes digits in text and cuts fractions (1290.75 gives 1290), and text without a
  // number gives undefined. For f.bool, 1, '1' and 'true' are true, while 2 and 'no' are false. A
  // list that is not a list, or that holds one element that is not an object, reads as [] as a
  // whole, so the good elements beside it are lost too. A missing key stays undefined and does not
  // become [] or false.
  it.each<[string, () => unknown, unknown]>([
    ['a product variant whose promotions hold anything reads them as empty', () => product({ variants: [{ promotions: [{ id: 1 }] }] }).variants?.[0].promotions, []],
    ['absent promotions stay absent', () => product({ variants: [{}] }).variants?.[0].promotions, undefined],
    ['a numeric picture id reads as its text', () => product({ images: [{ id: 12 }] }).images?.[0].id, '12'],
    ['sold out "1" is true', () => product({ soldout_status: '1' }).soldoutStatus, true],
    ['sold out "true" is true', () => product({ soldout_status: 'true' }).soldoutStatus, true],
    ['sold out of another text is false', () => product({ soldout_status: 'no' }).soldoutStatus, false],
    ['a page whose record is not a list reads none', () => GetMerchandiseEntity.fromJson({ data: { record: {} } }).data?.record, []],
    ['a page with one element that is not an object reads none', () => GetMerchandiseEntity.fromJson({ data: { record: [{ id: 1 }, 2] } }).data?.record, []],
    ['a count in text reads as a number', () => GetMerchandiseCategoryEntity.fromJson({ data: { record: [{ product_count: '7' }] } }).data?.record?.[0].productCount, 7],
    ['a count that is no number stays absent', () => GetMerchandiseCategoryEntity.fromJson({ data: { record: [{ product_count: 'x' }] } }).data?.record?.[0].productCount, undefined],
    ['a highlight reads its pictures from images', () => GetMerchandiseRecommendedEntity.fromJson({ data: { record: [{ images: [{ id: 3, name: 'a.jpg' }] }] } }).data?.record?.[0].images?.[0].name, 'a.jpg'],
    ['a cart answer without data has no cart', () => GetMerchandiseCartEntity.fromJson({ bench: {} }).data, undefined],
    ['a real variant price is cut to its whole part', () => variant({ price: 1290.75 }).price, 1290],
    ['a variant price in digits reads as a number', () => variant({ price: '1290' }).price, 1290],
    ['a variant price without a number stays absent', () => variant({ price: 'free' }).price, undefined],
    ['a rate in text reads as a real number', () => variant({ currency_value: '1' }).currencyValue, 1],
    ['cashback 1 is true', () => GetMerchandiseCartDataTotalCost.fromJson({ cashback: 1 }).cashback, true],
    ['cashback 2 is false', () => GetMerchandiseCartDataTotalCost.fromJson({ cashback: 2 }).cashback, false],
    ['variants given as an object read as none', () => entry({ variants: { id: 1 } }).variants, []],
    ['variants with one element that is not an object read as none', () => entry({ variants: [{ id: 1 }, 'x'] }).variants, []],
    ['a venue with keys reads as an empty venue', () => entry({ venue: { name: 'Hall' } }).venue, {}],
    ['a venue that is not an object stays absent', () => entry({ venue: 'Hall' }).venue, undefined],
    ['an untyped description keeps its object', () => variant({ description: { th: 'ผ้าฝ้าย' } }).description, { th: 'ผ้าฝ้าย' }],
    ['a tax fee borne by the customer reads 1 as true', () => settings({ tax_fee: { customer_pay: 1, organizer_pay: 0 } })?.taxFee, { customerPay: true, organizerPay: false }],
    ['a service fee share given as a truth value stays absent', () => settings({ service_fee: { customer_pay: true } })?.serviceFee?.customerPay, undefined],
    ['a bank transfer expiry reads as a real number', () => entry({ settings: { payment: { method: { banktrans: { expired: 7 } } } } }).settings?.payment?.method?.banktrans, expect.objectContaining({ expired: 7 })],
    ['a bank account of any kind is kept', () => GetMerchandiseCartDataTotalCost.fromJson({ store_settings: { payment: { method: { banktrans: { store_bank_id: { id: 4 } } } } } }).storeSettings?.payment?.method?.banktrans, expect.objectContaining({ storeBankId: { id: 4 } })],
    ['a numeric tracking text reads as its text', () => entry({ settings: { payment: { setting: { ga: 123 } } } }).settings?.payment?.setting?.ga, '123'],
    ['a request line with a text id reads as a number', () => MerchandiseCartRequestEntity.fromJson({ cart_id: 1001, products: [{ id: '6002' }] }), { cartId: '1001', products: [{ id: 6002, variantId: undefined, quantity: undefined }] }],
    ['an item answer without data has no item', () => GetMerchandiseDetailEntity.fromJson({ bench: {} }).data, undefined],
    ['an item without sold out keeps it absent', () => item({ id: 1 }).soldoutStatus, undefined],
    ['an item with a variant that is not an object reads no variants', () => item({ variants: [{ id: 1 }, 'x'] }).variants, []],
    ['an item variant reads its option value', () => item({ variants: [{ options: [{ id: 1, value: { id: '10', name: 'S' } }] }] }).variants?.[0].options?.[0].value, { id: 10, code: undefined, name: 'S' }],
    ['an item variant picture id in digits reads as its text', () => item({ variants: [{ image: { id: 7 } }] }).variants?.[0].image?.id, '7'],
  ])('%s', (_, read, expected) => {
    // The reading runs here and not while the table is built, so an exception fails its own row
    // and leaves the others running. toEqual treats a member that is undefined like a missing one,
    // but it does tell undefined from null and from [].
    expect(read()).toEqual(expected);
  });
});

// Unlike the reading rows, these call toJson while the table is being built, so an exception here
// stops the whole group from being set up. Each record is made from empty input, or from make()
// without arguments, so that no key has a value. Nested records need an empty object in their
// place, as in images: [{}], or there would be nothing to write.
describe('writing merchandise records', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the cart totals',
      GetMerchandiseCartDataTotalCost.toJson(GetMerchandiseCartDataTotalCost.fromJson({})),
      ['quantity', 'currency_value', 'currency_symbol', 'currency_code', 'symbol_left', 'symbol_right', 'price', 'discount', 'vat', 'fee', 'service_fee', 'payment_fee', 'tax', 'organizer_fee', 'organizer_service_fee', 'organizer_payment_fee', 'organizer_tax', 'exclude_tax', 'total', 'income', 'cashback', 'shipping_price', 'shipping_name', 'vat_text', 'quantity_text', 'price_text', 'discount_text', 'fee_text', 'service_fee_text', 'payment_fee_text', 'tax_text', 'organizer_fee_text', 'organizer_service_fee_text', 'organizer_payment_fee_text', 'organizer_tax_text', 'exclude_tax_text', 'total_text', 'income_text', 'server_time', 'use_coins', 'store_settings'],
    ],
    [
      'a cart variant',
      GetMerchandiseCartDataRecordVariants.toJson(variant({})),
      ['id', 'sku', 'name', 'description', 'group', 'zone', 'quantity', 'price', 'compare_at_price', 'currency_code', 'currency_symbol', 'currency_value', 'symbol_left', 'symbol_right', 'weight', 'cart_quantity', 'options', 'package', 'per_package', 'sum_price', 'discount', 'settings', 'fee', 'service_fee', 'payment_fee', 'tax', 'organizer_fee', 'organizer_service_fee', 'organizer_payment_fee', 'organizer_tax', 'total', 'income', 'status', 'published_start', 'published_end', 'gate_open', 'gate_close', 'remark', 'special_option', 'online_meeting', 'promotions', 'image'],
    ],
    ['the cart', GetMerchandiseCartData.toJson(GetMerchandiseCartData.fromJson({})), ['pagination', 'total_cost', 'record', 'currency', 'cache']],
    ['a product page', GetMerchandiseEntity.toJson(GetMerchandiseEntity.fromJson({ data: {} })).data as Record<string, unknown>, ['pagination', 'record']],
    [
      'an item',
      GetMerchandiseDetailData.toJson(item({})),
      ['store', 'id', 'name', 'description', 'categories', 'options', 'price', 'variants', 'images', 'soldout_status'],
    ],
    [
      'an item variant',
      GetMerchandiseDetailDataVariants.toJson(GetMerchandiseDetailDataVariants.fromJson({})),
      ['id', 'sku', 'name', 'description', 'group', 'cost_price', 'cost_price_text', 'price', 'price_text', 'compare_at_price', 'compare_at_price_text', 'percent_discount', 'package', 'per_package', 'stock', 'quantity', 'hold', 'order_quantity', 'diff_stock', 'position', 'points', 'weight', 'status', 'allow_order_min', 'allow_order_max', 'remark', 'special_option', 'service_charge', 'service_fee', 'service', 'options', 'promotions', 'image', 'meta'],
    ],
    ['an item picture', (GetMerchandiseDetailData.toJson(item({ images: [{}] })).images as Record<string, unknown>[])[0], ['id', 'store_id', 'tag', 'album_id', 'name', 'width', 'height', 'mime', 'size', 'url', 'position']],
    ['a store', (GetMerchandiseDetailData.toJson(item({ store: {} })).store as Record<string, unknown>), ['id', 'name', 'type', 'section', 'status', 'image']],
    ['a cart add', MerchandiseCartRequestEntity.toJson(MerchandiseCartRequestEntity.make()), ['cart_id', 'products']],
    ['a quantity change', MerchandiseCartUpdateEntity.toJson(MerchandiseCartUpdateEntity.make()), ['product_id', 'product_variant_id', 'quantity']],
  ])('%s: every key in order, null when absent', (_, written, keys) => {
    // The names are compared as an array because toEqual ignores key order between objects. Moving
    // a field in a declaration, or moving a spread, therefore fails here even if the set of keys
    // is the same.
    expect(Object.keys(written)).toEqual(keys);
    // The strict comparison matters: a value of undefined would vanish when turned into JSON text,
    // whereas null keeps the key. An empty object would pass this check, but the comparison of
    // names before it rules that out.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('writes a product page read without bench with bench null', () => {
    // Three cases meet in one answer: the absent pagination and bench are written as null, while
    // the empty list stays [] and is not turned into null.
    expect(GetMerchandiseEntity.toJson(GetMerchandiseEntity.fromJson({ data: { record: [] } }))).toEqual({ data: { pagination: null, record: [] }, bench: null });
  });

  it('gives back what it read: settings trees, the empty venue, untyped values and the price keys', () => {
    const json = {
      id: 6001,
      venue: { name: 'Hall' },
      settings: { payment: { fee: { tax_fee: { organizer_pay: true, customer_pay: false } }, method: { banktrans: { status: true, store_bank_id: 'kbank' } } } },
      variants: [{ id: 60011, description: { th: 'ผ้าฝ้าย' }, remark: [1, 'a'], settings: { service_fee: { organizer_pay: 0, customer_pay: 20 } }, promotions: [{ title: 'Sale', rates: [{ id: 1 }] }] }],
    };
    // The input mixes values that survive with values that do not: the share of 0 must stay 0,
    // whereas the venue's name and the content of the promotions are dropped on reading.
    const read = entry(json);
    const written = GetMerchandiseCartDataRecord.toJson(read);
    // The object is still written although its name is gone, so a reader can tell that a venue was
    // there.
    expect(written.venue).toEqual({});
    // The second reading is compared with the first, not the written JSON with the input, because
    // the dropped values and the added nulls make those two differ. It also proves that a null
    // written for an absent key reads back just as the absent key did.
    expect(entry(written)).toEqual(read);
    // Written values are typed as unknown, so each step down needs a cast; the casts check nothing
    // at run time.
    const method = (((written.settings as Record<string, unknown>).payment as Record<string, unknown>).method as Record<string, unknown>);
    // toMatchObject looks only at the keys named here, so the other methods need not be listed.
    // The input had banktrans alone, hence bill is null, and expired and payment_fee are null
    // inside it. The bank id 'kbank' comes back as text, though another row passes an object
    // there, since that field is untyped.
    expect(method).toMatchObject({ bill: null, banktrans: { status: true, expired: null, store_bank_id: 'kbank', payment_fee: null } });
    // An empty price object is passed because an absent price would be written as null and have no
    // keys to compare. The list ends with the two discount texts and then status, the order that
    // merchandisePriceFields sets up.
    expect(Object.keys(GetMerchandiseDataRecord.toJson(product({ price: {} })).price as object)).toEqual([
      'currency_code', 'currency_value', 'symbol_left', 'symbol_right', 'currency_symbol', 'min', 'max', 'min_text', 'max_text',
      'compare_min', 'compare_max', 'compare_min_text', 'compare_max_text', 'percent_discount_min', 'percent_discount_max', 'status',
    ]);
  });
});
