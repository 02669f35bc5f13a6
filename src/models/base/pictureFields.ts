import { f } from '@/json/record';

/** The name, size and address of a picture: the run of keys every picture record shares, in this order. */
export const pictureFileFields = {
  name: f.string('name'),
  width: f.int('width'),
  height: f.int('height'),
  mime: f.string('mime'),
  size: f.int('size'),
  url: f.string('url'),
};

/** A picture as the back end describes it: eight keys, its "id" a text. */
export const pictureFields = {
  id: f.string('id'),
  tag: f.string('tag'),
  ...pictureFileFields,
};
