import { f, record, type FieldSpec, type RecordDecl } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';
import { pictureFields } from '@/models/base/pictureFields';

// Field sets that the content records and the banner records share key for key;
// each family declares its own named records from them.

export const contentImageFields = { ...pictureFields, position: f.int('position') };

export const fieldTypeFields = { id: f.int('id'), name: f.string('name'), value: f.string('value') };

/** A custom field of the content service; `options` is read as its family reads it. */
export function customFieldFields<T, O extends FieldSpec<unknown, boolean> = FieldSpec<unknown, false>>(type: RecordDecl<T>, options: O = f.any('options') as O) {
  return {
    label: f.string('label'),
    name: f.string('name'),
    type: f.record('type', type),
    has_lang: f.bool('has_lang'),
    require: f.bool('require'),
    options,
    lang: f.string('lang'),
  };
}

/**
 * The nested records of one banner family, named after its banner record: its pictures and the
 * custom fields ("banner_type", "data_id", "title") that say what a tap opens; `fields` are the banner's own.
 */
function bannerFamily(family: string) {
  const FieldsType = record(`${family}FieldsType`, fieldTypeFields);
  // Banner fields read their choices as texts.
  const Fields = record(`${family}Fields`, customFieldFields(FieldsType, f.optionalList('options', 'String')));
  const Images = record(`${family}Images`, contentImageFields);
  return { FieldsType, Fields, Images, fields: { id: f.int('id'), images: f.optionalList('images', Images), fields: f.optionalList('fields', Fields) } };
}

/** A content record's counts, links and dates, after its fields and pictures, in this order. */
export const contentPageFields = {
  viewed: f.int('viewed'),
  viewed_text: f.int('viewed_text'),
  status: f.bool('status'),
  share_url: f.string('share_url'),
  webview_url: f.string('webview_url'),
  total_user: f.int('total_user'),
  published_at: f.string('published_at'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
};

/** The `cache` flag that some lists carry after their records: whether the back end answered from its cache. */
export const BANNER_CACHE = { cache: f.bool('cache') };

/**
 * One banner list answer, every family of the same shape: `${family}Entity` over `${family}Data`
 * (`own` adds the list's own keys after `record`), whose banners are `${family}DataRecord`.
 */
export function bannerAnswer<F extends Record<string, FieldSpec<unknown, boolean>> = Record<never, never>>(family: string, own: F = {} as F) {
  const parts = bannerFamily(`${family}DataRecord`);
  const Banner = record(`${family}DataRecord`, parts.fields);
  const { Data, Pagination } = pagedData(`${family}Data`, Banner, own);
  const { Entity, Bench } = benchAnswer(family, Data);
  return { ...parts, Banner, Data, Pagination, Entity, Bench };
}

/**
 * The nested records of one content family, named after it: its category
 * (current and items), custom fields with their type, and images.
 */
export function contentParts(family: string) {
  const CategoryCurrent = record(`${family}CategoryCurrent`, {
    id: f.int('id'),
    code: f.string('code'),
    status: f.bool('status'),
    position: f.int('position'),
    name: f.string('name'),
    description: f.any('description'),
    meta_title: f.any('meta_title'),
    meta_description: f.any('meta_description'),
    meta_keyword: f.any('meta_keyword'),
  });
  const CategoryItems = record(`${family}CategoryItems`, {
    id: f.int('id'),
    code: f.string('code'),
    status: f.bool('status'),
    position: f.int('position'),
    name: f.string('name'),
  });
  const Category = record(`${family}Category`, { current: f.record('current', CategoryCurrent), items: f.optionalList('items', CategoryItems) });
  const FieldsType = record(`${family}FieldsType`, fieldTypeFields);
  const Fields = record(`${family}Fields`, customFieldFields(FieldsType));
  const Images = record(`${family}Images`, contentImageFields);
  return { CategoryCurrent, CategoryItems, Category, FieldsType, Fields, Images };
}
