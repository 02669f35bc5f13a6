import { f, record } from '@/json/record';

import { pictureFileFields } from './pictureFields';

// The little records every answer family embeds. Each family declares its own class per
// sub-record (named after the family and key); these give one field set per shape.

/** "id" and "name": places and other named choices. */
export const idNameFields = { id: f.int('id'), name: f.string('name') };
export const idNameRecord = (typeName: string) => record(typeName, idNameFields);

/** A code with its display text (statuses, types, sections). */
export const codeFields = { id: f.int('id'), text: f.string('text') };
export const codeRecord = (typeName: string) => record(typeName, codeFields);

/** A picture on the resource host; "id" is a text even where the back end sends a number. */
export const imageRecord = (typeName: string) =>
  record(typeName, {
    id: f.string('id'),
    store_id: f.int('store_id'),
    tag: f.string('tag'),
    album_id: f.int('album_id'),
    ...pictureFileFields,
    position: f.int('position'),
  });

/** A show's times with their ready-made texts; `status` 2 is a show that has passed. */
export const showTimeRecord = (typeName: string) =>
  record(typeName, {
    start: f.string('start'),
    end: f.string('end'),
    text_full: f.string('text_full'),
    text_short: f.string('text_short'),
    text_short_date: f.string('text_short_date'),
    status: f.int('status'),
    status_text: f.string('status_text'),
  });

/** A member's avatar or picture: eight keys in this order, "id" a text. */
export const userImageFields = { id: f.string('id'), ...pictureFileFields, resizeUrl: f.string('resize_url') };
export const userImageRecord = (typeName: string) => record(typeName, userImageFields);

export const userSummaryRecord = (typeName: string) =>
  record(typeName, {
    id: f.int('id'),
    username: f.string('username'),
    country_code: f.string('country_code'),
    first_name: f.string('first_name'),
    last_name: f.string('last_name'),
  });

const categoryItemFields = {
  id: f.int('id'),
  code: f.string('code'),
  status: f.bool('status'),
  position: f.int('position'),
  name: f.string('name'),
};

/** The parts of a content-managed record: its category, the category's items, its group and field types. */
export const categoryItemRecord = (typeName: string) => record(typeName, categoryItemFields);

export const contentCategoryRecord = (typeName: string) =>
  record(typeName, {
    ...categoryItemFields,
    description: f.any('description'),
    meta_title: f.any('meta_title'),
    meta_description: f.any('meta_description'),
    meta_keyword: f.any('meta_keyword'),
  });

export const contentGroupRecord = (typeName: string) =>
  record(typeName, { id: f.int('id'), code: f.string('code'), name: f.string('name'), description: f.string('description') });

export const contentFieldTypeRecord = (typeName: string) =>
  record(typeName, { id: f.int('id'), name: f.string('name'), value: f.string('value') });
