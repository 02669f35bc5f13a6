import { f, record } from '@/json/record';
import { pictureFileFields } from '@/models/base/pictureFields';
import { codeFields } from '@/models/base/subRecords';

// Both inbox answers carry messages of one shape under record names of their own.


const userFields = {
  id: f.int('id'),
  username: f.string('username'),
  countryCode: f.string('country_code'),
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
};

/** The shared picture keys without "store_id", "tag" and "album_id". */
const imageFields = {
  id: f.string('id'),
  ...pictureFileFields,
  position: f.int('position'),
};

const serverDateTimeFields = { value: f.string('value'), date: f.string('date'), time: f.string('time') };

/** One inbox message under its family's record name; its nested records are named after it ("…Type", "…User" and so on). */
export function messageRecord(name: string) {
  return record(name, {
    id: f.int('id'),
    type: f.record('type', record(`${name}Type`, codeFields)),
    title: f.string('title'),
    description: f.string('description'),
    user: f.record('user', record(`${name}User`, userFields)),
    read: f.bool('read'),
    status: f.bool('status'),
    refPath: f.string('ref_path'),
    refCode: f.string('ref_code'),
    images: f.optionalList('images', record(`${name}Images`, imageFields)),
    createdAt: f.record('created_at', record(`${name}CreatedAt`, serverDateTimeFields)),
    updatedAt: f.record('updated_at', record(`${name}UpdatedAt`, serverDateTimeFields)),
    meta: f.any('meta'),
  });
}
