/*
 * Declares the full detail of one store as a tree of small records, joined in GetStoreInfoData and
 * wrapped by `benchAnswer`. Property names are in camel case, and the string given to each field
 * is its JSON key, so the two can differ: `albumId` reads "album_id". Blocks with equal fields
 * share one plain object but get a record of their own. Fields declared with `f.any` or as
 * 'dynamic' lists have no fixed type, so their users must check what they hold.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';
import { pictureFileFields } from '@/models/base/pictureFields';
import { codeFields } from '@/models/base/subRecords';

// Blocks of one shape are declared once and registered under each of their names.
const dateTimeFields = { value: f.string('value'), date: f.string('date'), time: f.string('time') };
/**
 * Shared by the venue's country, province, city and district; a field added here appears in all
 * four.
 */
const placeFields = { id: f.int('id'), name: f.string('name') };
/** The store families' picture: "id" a text, "position" second, no "store_id". */
export const storePictureFields = { id: f.string('id'), position: f.int('position'), tag: f.string('tag'), albumId: f.int('album_id'), ...pictureFileFields };

/**
 * The type and the three statuses below have the same fields but separate records, so one can gain
 * a field without changing the others, as the section does with `textFull`.
 */
export const GetStoreInfoDataType = record('GetStoreInfoDataType', codeFields);
export const GetStoreInfoDataDocumentStatus = record('GetStoreInfoDataDocumentStatus', codeFields);
export const GetStoreInfoDataPaymentStatus = record('GetStoreInfoDataPaymentStatus', codeFields);
export const GetStoreInfoDataPublishStatus = record('GetStoreInfoDataPublishStatus', codeFields);
/**
 * Spreads the shared fields and adds one. The spread makes a new object, so `codeFields` itself
 * stays unchanged for the other records.
 */
export const GetStoreInfoDataSection = record('GetStoreInfoDataSection', { ...codeFields, textFull: f.string('text_full') });

/**
 * The names and citizen id are left untyped while phone and email are texts, so a name has to be
 * checked before it is used as a string.
 */
export const GetStoreInfoDataContact = record('GetStoreInfoDataContact', {
  firstName: f.any('first_name'),
  lastName: f.any('last_name'),
  citizenId: f.any('citizen_id'),
  phone: f.string('phone'),
  countryCode: f.string('country_code'),
  phoneOption: f.optionalList('phone_option', 'dynamic'),
  email: f.string('email'),
});
export const GetStoreInfoDataCorporate = record('GetStoreInfoDataCorporate', {
  name: f.any('name'),
  branch: f.any('branch'),
  phone: f.any('phone'),
  taxId: f.any('tax_id'),
});
/**
 * `zipcode` is untyped here, under the key "zipcode"; the venue reads a whole number from
 * "zip_code". The two are not interchangeable.
 */
export const GetStoreInfoDataBilling = record('GetStoreInfoDataBilling', {
  address: f.any('address'),
  district: f.any('district'),
  city: f.any('city'),
  province: f.any('province'),
  country: f.any('country'),
  zipcode: f.any('zipcode'),
});

export const GetStoreInfoDataCreatedAt = record('GetStoreInfoDataCreatedAt', dateTimeFields);
export const GetStoreInfoDataAcceptFeeAt = record('GetStoreInfoDataAcceptFeeAt', dateTimeFields);
/**
 * Has the UTC value in addition to the shared three texts; the creation and fee times have no such
 * field.
 */
export const GetStoreInfoDataUpdatedAt = record('GetStoreInfoDataUpdatedAt', { ...dateTimeFields, valueUtc: f.string('value_utc') });
/** Carries no fields: any object reads as it, and it writes as an empty object. */
export const GetStoreInfoDataPublishedAt = record('GetStoreInfoDataPublishedAt', {});

export const GetStoreInfoDataSettingsValue = record('GetStoreInfoDataSettingsValue', {
  website: f.string('website'),
  facebook: f.string('facebook'),
  twitter: f.string('twitter'),
  line: f.string('line'),
  instagram: f.string('instagram'),
});
/**
 * `value` is a record of links here, whereas GetSettingsDataRecord reads a field of the same name
 * as a switch. `isSettingOn` therefore does not apply to these settings.
 */
export const GetStoreInfoDataSettings = record('GetStoreInfoDataSettings', {
  id: f.int('id'),
  code: f.string('code'),
  key: f.string('key'),
  value: f.record('value', GetStoreInfoDataSettingsValue),
  serialize: f.bool('serialize'),
});

export const GetStoreInfoDataImagesLogo = record('GetStoreInfoDataImagesLogo', storePictureFields);
export const GetStoreInfoDataImagesBanner = record('GetStoreInfoDataImagesBanner', storePictureFields);
export type GetStoreInfoDataImagesBanner = RecordType<typeof GetStoreInfoDataImagesBanner>;
/**
 * One logo but a list of banners: the logo is an object that may be missing, the banners a list
 * that may be missing or empty.
 */
export const GetStoreInfoDataImages = record('GetStoreInfoDataImages', {
  logo: f.record('logo', GetStoreInfoDataImagesLogo),
  banner: f.optionalList('banner', GetStoreInfoDataImagesBanner),
  corporateLogo: f.any('corporate_logo'),
  signature: f.any('signature'),
});

export const GetStoreInfoDataConnects = record('GetStoreInfoDataConnects', {
  id: f.int('id'),
  username: f.string('username'),
  countryCode: f.string('country_code'),
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
});
/**
 * A single object in the store, unlike `connects`, which is a list; its phone is untyped.
 */
export const GetStoreInfoDataStaff = record('GetStoreInfoDataStaff', { id: f.int('id'), username: f.string('username'), phone: f.any('phone') });

export const GetStoreInfoDataVenueCountry = record('GetStoreInfoDataVenueCountry', placeFields);
export const GetStoreInfoDataVenueProvince = record('GetStoreInfoDataVenueProvince', placeFields);
export const GetStoreInfoDataVenueCity = record('GetStoreInfoDataVenueCity', placeFields);
export const GetStoreInfoDataVenueDistrict = record('GetStoreInfoDataVenueDistrict', placeFields);
/**
 * `lat` and `long` are fractional numbers. The place names are one level down, so a full address
 * is put together from `address`, `district.name`, `city.name` and `province.name`.
 */
export const GetStoreInfoDataVenue = record('GetStoreInfoDataVenue', {
  id: f.int('id'),
  lat: f.double('lat'),
  long: f.double('long'),
  name: f.string('name'),
  address: f.string('address'),
  country: f.record('country', GetStoreInfoDataVenueCountry),
  province: f.record('province', GetStoreInfoDataVenueProvince),
  city: f.record('city', GetStoreInfoDataVenueCity),
  district: f.record('district', GetStoreInfoDataVenueDistrict),
  zipCode: f.int('zip_code'),
});

/**
 * An item's `value` is untyped, since it is read without conversion; check its type before showing
 * or comparing it.
 */
export const GetStoreInfoDataAttributesItems = record('GetStoreInfoDataAttributesItems', { id: f.int('id'), name: f.string('name'), value: f.any('value') });
export const GetStoreInfoDataAttributes = record('GetStoreInfoDataAttributes', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  items: f.optionalList('items', GetStoreInfoDataAttributesItems),
});

/**
 * `open` and `close` are texts, so working out hours means parsing them first. `day` is the number
 * and `dayText` its wording.
 */
export const GetStoreInfoDataTimes = record('GetStoreInfoDataTimes', {
  day: f.int('day'),
  dayText: f.string('day_text'),
  open: f.string('open'),
  close: f.string('close'),
  status: f.bool('status'),
});
/**
 * A single status with its text, apart from the list in `times`; neither is computed from the
 * other here.
 */
export const GetStoreInfoDataTimeOpen = record('GetStoreInfoDataTimeOpen', { status: f.bool('status'), text: f.string('text') });
export const GetStoreInfoDataParking = record('GetStoreInfoDataParking', { total: f.int('total'), text: f.string('text') });
/**
 * `min` is a whole number but `max` is untyped, so check `max` before comparing a party's size
 * with both.
 */
export const GetStoreInfoDataSeats = record('GetStoreInfoDataSeats', { min: f.int('min'), max: f.any('max'), text: f.string('text') });

/**
 * `isVerify`, `isBlocking` and `status` are whole numbers here, not switches as the store's own
 * `status` is: a test such as `page.isVerify === true` never holds. The times are plain texts too,
 * unlike the store's time records.
 */
export const GetStoreInfoDataPage = record('GetStoreInfoDataPage', {
  id: f.int('id'),
  displayName: f.string('display_name'),
  abouts: f.any('abouts'),
  slug: f.any('slug'),
  basicId: f.string('basic_id'),
  premiumId: f.any('premium_id'),
  type: f.int('type'),
  storeId: f.int('store_id'),
  userId: f.int('user_id'),
  totalFollowers: f.int('total_followers'),
  totalPosts: f.int('total_posts'),
  totalShares: f.int('total_shares'),
  totalViews: f.int('total_views'),
  totalReported: f.any('total_reported'),
  isVerify: f.int('is_verify'),
  isBlocking: f.int('is_blocking'),
  staffId: f.any('staff_id'),
  remark: f.any('remark'),
  verifyAt: f.any('verify_at'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  deletedAt: f.any('deleted_at'),
  deletedBy: f.any('deleted_by'),
});

/** One store (a nightclub or another venue), as its detail answers it. */
export const GetStoreInfoData = record('GetStoreInfoData', {
  id: f.int('id'),
  name: f.string('name'),
  slug: f.string('slug'),
  description: f.string('description'),
  type: f.record('type', GetStoreInfoDataType),
  section: f.record('section', GetStoreInfoDataSection),
  contact: f.record('contact', GetStoreInfoDataContact),
  corporate: f.record('corporate', GetStoreInfoDataCorporate),
  billing: f.record('billing', GetStoreInfoDataBilling),
  acceptTerms: f.bool('accept_terms'),
  documentStatus: f.record('document_status', GetStoreInfoDataDocumentStatus),
  paymentStatus: f.record('payment_status', GetStoreInfoDataPaymentStatus),
  publishStatus: f.record('publish_status', GetStoreInfoDataPublishStatus),
  status: f.bool('status'),
  createdAt: f.record('created_at', GetStoreInfoDataCreatedAt),
  updatedAt: f.record('updated_at', GetStoreInfoDataUpdatedAt),
  publishedAt: f.record('published_at', GetStoreInfoDataPublishedAt),
  settings: f.optionalList('settings', GetStoreInfoDataSettings),
  images: f.record('images', GetStoreInfoDataImages),
  connects: f.optionalList('connects', GetStoreInfoDataConnects),
  shipping: f.optionalList('shipping', 'dynamic'),
  staff: f.record('staff', GetStoreInfoDataStaff),
  venue: f.record('venue', GetStoreInfoDataVenue),
  attributes: f.optionalList('attributes', GetStoreInfoDataAttributes),
  times: f.optionalList('times', GetStoreInfoDataTimes),
  timesDisplay: f.optionalList('times_display', 'String'),
  timeOpen: f.record('time_open', GetStoreInfoDataTimeOpen),
  remark: f.string('remark'),
  updated: f.bool('updated'),
  acceptFee: f.bool('accept_fee'),
  acceptFeeAt: f.record('accept_fee_at', GetStoreInfoDataAcceptFeeAt),
  averageRating: f.double('average_rating'),
  reviewTotal: f.int('review_total'),
  parking: f.record('parking', GetStoreInfoDataParking),
  seats: f.record('seats', GetStoreInfoDataSeats),
  page: f.record('page', GetStoreInfoDataPage),
  isCovidFree: f.bool('is_covid_free'),
  isShaPlus: f.bool('is_sha_plus'),
  covidVerify: f.bool('covid_verify'),
  isMissionReview: f.bool('is_mission_review'),
  vlmReviewUrl: f.string('vlm_review_url'),
});
/**
 * Derived from the record, so renaming a property above breaks its users at compile time, while
 * changing a JSON key string does not and shows up only when an answer is read.
 */
export type GetStoreInfoData = RecordType<typeof GetStoreInfoData>;

/**
 * The wrapper's `Bench` is exported along with the entity, as for the general settings; both come
 * from the same call and share the data record.
 */
export const { Entity: GetStoreInfoEntity, Bench: GetStoreInfoBench } = benchAnswer('GetStoreInfo', GetStoreInfoData);
export type GetStoreInfoEntity = RecordType<typeof GetStoreInfoEntity>;
