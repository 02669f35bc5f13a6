import { f } from '@/json/record';
import { pictureFileFields } from '@/models/base/pictureFields';

// Field sets that the review, photo and check-in families share key for key;
// each family declares its own named records from them.

/** A member's picture (avatar, review photo, gallery photo): "id" a text, with its sized address. */
export const mediaImageFields = { id: f.string('id'), ...pictureFileFields, resizeUrl: f.string('resize_url') };

/** Who wrote or added something, without a picture. */
export const memberFields = { id: f.int('id'), username: f.string('username'), firstName: f.string('first_name'), lastName: f.string('last_name') };

export const memberDateTimeFields = { value: f.string('value'), date: f.string('date'), time: f.string('time') };
