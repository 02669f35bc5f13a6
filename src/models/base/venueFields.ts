import { f } from '@/json/record';

import { pictureFileFields } from './pictureFields';

/** A store's logo as the highlight lists answer it: the picture keys in this order. */
export const storeLogoFields = {
  id: f.string('id'),
  position: f.int('position'),
  tag: f.string('tag'),
  album_id: f.int('album_id'),
  ...pictureFileFields,
};

/** A store's venue as the highlight lists answer it; `distance` reads as a whole number. */
export const storeVenueFields = {
  id: f.int('id'),
  lat: f.double('lat'),
  long: f.double('long'),
  distance: f.int('distance'),
  name: f.string('name'),
  address: f.string('address'),
};
