import { f, type RecordDecl } from '@/json/record';

// Both inbox answers carry messages of one shape under record names of their own:
// each family builds its message from these sets with its own nested records.

export const codeFields = { id: f.int('id'), text: f.string('text') };

export const userFields = {
  id: f.int('id'),
  username: f.string('username'),
  countryCode: f.string('country_code'),
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
};

/** The shared picture keys without "store_id", "tag" and "album_id". */
export const imageFields = {
  id: f.string('id'),
  name: f.string('name'),
  width: f.int('width'),
  height: f.int('height'),
  mime: f.string('mime'),
  size: f.int('size'),
  url: f.string('url'),
  position: f.int('position'),
};

export const serverDateTimeFields = { value: f.string('value'), date: f.string('date'), time: f.string('time') };

/** One inbox message, from the nested record declarations of its family. */
export function messageFields<T, U, I extends object, C, D>(nested: {
  type: RecordDecl<T>;
  user: RecordDecl<U>;
  images: RecordDecl<I>;
  createdAt: RecordDecl<C>;
  updatedAt: RecordDecl<D>;
}) {
  return {
    id: f.int('id'),
    type: f.record('type', nested.type),
    title: f.string('title'),
    description: f.string('description'),
    user: f.record('user', nested.user),
    read: f.bool('read'),
    status: f.bool('status'),
    refPath: f.string('ref_path'),
    refCode: f.string('ref_code'),
    images: f.optionalList('images', nested.images),
    createdAt: f.record('created_at', nested.createdAt),
    updatedAt: f.record('updated_at', nested.updatedAt),
    meta: f.any('meta'),
  };
}
