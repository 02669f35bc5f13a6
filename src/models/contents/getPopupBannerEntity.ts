import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { contentImageFields, customFieldFields, fieldTypeFields } from './contentBlocks';

export const GetPopupBannerDataRecordImages = record('GetPopupBannerDataRecordImages', contentImageFields);
export type GetPopupBannerDataRecordImages = RecordType<typeof GetPopupBannerDataRecordImages>;

export const GetPopupBannerDataRecordFieldsType = record('GetPopupBannerDataRecordFieldsType', fieldTypeFields);
// Banner fields read their choices as texts.
export const GetPopupBannerDataRecordFields = record('GetPopupBannerDataRecordFields', customFieldFields(GetPopupBannerDataRecordFieldsType, f.optionalList('options', 'String')));

/** A banner of the content service: its pictures and the custom fields that say what a tap opens. */
export const GetPopupBannerDataRecord = record('GetPopupBannerDataRecord', {
  id: f.int('id'),
  images: f.optionalList('images', GetPopupBannerDataRecordImages),
  fields: f.optionalList('fields', GetPopupBannerDataRecordFields),
});
export type GetPopupBannerDataRecord = RecordType<typeof GetPopupBannerDataRecord>;

export const { Pagination: GetPopupBannerDataPagination, Data: GetPopupBannerData } = pagedData('GetPopupBannerData', GetPopupBannerDataRecord);
export const { Bench: GetPopupBannerBench, Entity: GetPopupBannerEntity } = benchAnswer('GetPopupBanner', GetPopupBannerData);
export type GetPopupBannerEntity = RecordType<typeof GetPopupBannerEntity>;

/** A banner's value of a custom field: the `lang` of the first field of that exact name. */
export function bannerField(banner: { fields?: readonly { name?: string; lang?: string }[] }, name: string): string | undefined {
  return banner.fields?.find((field) => field.name === name)?.lang;
}
