/*
 * Declares throwaway records from the shared builders and checks the conversion rules they depend
 * on: ids as text, whole numbers, truth values, nulls on writing, and what happens to malformed
 * nested values.
 */
import { f, record } from '@/json/record';

import { codeRecord, contentCategoryRecord, imageRecord } from './subRecords';
import { paginationRecord } from './answerEnvelope';

/**
 * Records are registered by type name, so the test prefix keeps these apart from the families the
 * app declares.
 */
const Image = imageRecord('SubRecordsTestImage');
const Page = paginationRecord('SubRecordsTestPagination');
const Code = codeRecord('SubRecordsTestCode');
const Category = contentCategoryRecord('SubRecordsTestCategory');
const Parent = record('SubRecordsTestParent', { images: f.optionalList('images', Image), code: f.record('code', Code) });

describe('shared sub-records', () => {
  it('keeps an image id as text and writes it back as text', () => {
    expect(Image.toJson(Image.fromJson({ id: 123, name: 'a.jpg' }))).toMatchObject({ id: '123', name: 'a.jpg' });
  });

  it.each([
    ['3', 3],
    [3.7, 3],
    ['three', undefined],
  ])('reads last_page %p as %p', (value, expected) => {
    // Text that is not a number gives undefined, not 0 or NaN.
    expect(Page.fromJson({ last_page: value }).last_page).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['TRUE', false],
  ])('reads a truth value sent as %p as %p', (value, expected) => {
    // The text match is case-sensitive, and 'TRUE' reads as false rather than unset.
    expect(Category.fromJson({ status: value }).status).toBe(expected);
  });

  it('writes every key of the shape, an absent one as null', () => {
    expect(Code.toJson(Code.fromJson({ id: 4 }))).toEqual({ id: 4, text: null });
    // Eleven is four leading keys, the six of `pictureFileFields` and `position`; adding a key to
    // the image shape changes this count.
    expect(Object.values(Image.toJson(Image.fromJson({})))).toEqual(Array(11).fill(null));
  });

  it('loses the whole image list when one element is not an object, and skips a nested non-object', () => {
    const parent = Parent.fromJson({ images: [{ id: '1' }, 5], code: 'x' });
    // The valid first element is dropped along with the 5, and the result is an empty list, not
    // undefined.
    expect(parent.images).toEqual([]);
    expect(parent.code).toBeUndefined();
  });

  it('keeps any-value fields exactly as they came', () => {
    const description = { html: '<p>x</p>' };
    expect(Category.toJson(Category.fromJson({ description })).description).toEqual(description);
  });
});
