import { f } from '@/json/record';
import { pictureFileFields } from '@/models/base/pictureFields';

// Field sets of the blocks that several record families share key for key:
// each family declares its own named record from the same set, so one shape
// is spelled once and every record keeps its own name in JsonConvert.

/** A stored picture of the resource host; screens address it by "id" and "name". */
export const imageFields = {
  id: f.string('id'),
  storeId: f.int('store_id'),
  tag: f.string('tag'),
  albumId: f.int('album_id'),
  ...pictureFileFields,
  position: f.int('position'),
};

/** The picture keys without "tag" and "position": store logos and merchandise variant pictures. */
export const storeImageFields = {
  id: f.string('id'),
  storeId: f.int('store_id'),
  albumId: f.int('album_id'),
  ...pictureFileFields,
};

/** When a show runs, with the back end's own display texts. */
export const showTimeFields = {
  start: f.string('start'),
  end: f.string('end'),
  textFull: f.string('text_full'),
  textShort: f.string('text_short'),
  textShortDate: f.string('text_short_date'),
  status: f.int('status'),
  statusText: f.string('status_text'),
};

/** The price range of a product in lists and highlights. */
export const priceRangeFields = {
  currencyCode: f.string('currency_code'),
  currencyValue: f.double('currency_value'),
  symbolLeft: f.string('symbol_left'),
  symbolRight: f.string('symbol_right'),
  currencySymbol: f.string('currency_symbol'),
  min: f.int('min'),
  max: f.int('max'),
  minText: f.string('min_text'),
  maxText: f.string('max_text'),
  compareMin: f.int('compare_min'),
  compareMax: f.int('compare_max'),
  compareMinText: f.string('compare_min_text'),
  compareMaxText: f.string('compare_max_text'),
  status: f.bool('status'),
};

/** The service-fee block of a ticket or merchandise variant. */
export const serviceFeeFields = {
  charge: f.bool('charge'),
  feeValue: f.int('fee_value'),
  fee: f.int('fee'),
  feeText: f.string('fee_text'),
};

/** A variant's order limits and sale switches, in the run both ticket and merchandise variants carry. */
export const variantOrderFields = {
  allowOrderMin: f.int('allow_order_min'),
  allowOrderMax: f.int('allow_order_max'),
  remark: f.any('remark'),
  specialOption: f.bool('special_option'),
  serviceCharge: f.bool('service_charge'),
  serviceFee: f.int('service_fee'),
};

/** The one-key block of a seat chart or a seat entry. */
export const idOnlyFields = {
  id: f.int('id'),
};
