import { f } from '@/json/record';

// Field sets that the content list record and the content detail share key for key;
// each family declares its own named records from them.

export const contentImageFields = {
  id: f.string('id'),
  tag: f.string('tag'),
  name: f.string('name'),
  width: f.int('width'),
  height: f.int('height'),
  mime: f.string('mime'),
  size: f.int('size'),
  url: f.string('url'),
  position: f.int('position'),
};

export const fieldTypeFields = { id: f.int('id'), name: f.string('name'), value: f.string('value') };

export const categoryCurrentFields = {
  id: f.int('id'),
  code: f.string('code'),
  status: f.bool('status'),
  position: f.int('position'),
  name: f.string('name'),
  description: f.any('description'),
  meta_title: f.any('meta_title'),
  meta_description: f.any('meta_description'),
  meta_keyword: f.any('meta_keyword'),
};

export const categoryItemFields = {
  id: f.int('id'),
  code: f.string('code'),
  status: f.bool('status'),
  position: f.int('position'),
  name: f.string('name'),
};
