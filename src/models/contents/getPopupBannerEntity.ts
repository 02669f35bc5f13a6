import { record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { bannerFamily } from './contentBlocks';

const popup = bannerFamily('GetPopupBannerDataRecord');
export const { Images: GetPopupBannerDataRecordImages, FieldsType: GetPopupBannerDataRecordFieldsType, Fields: GetPopupBannerDataRecordFields } = popup;
export type GetPopupBannerDataRecordImages = RecordType<typeof GetPopupBannerDataRecordImages>;

/** A banner of the content service: its pictures and the custom fields that say what a tap opens. */
export const GetPopupBannerDataRecord = record('GetPopupBannerDataRecord', popup.fields);
export type GetPopupBannerDataRecord = RecordType<typeof GetPopupBannerDataRecord>;

export const { Pagination: GetPopupBannerDataPagination, Data: GetPopupBannerData } = pagedData('GetPopupBannerData', GetPopupBannerDataRecord);
export const { Bench: GetPopupBannerBench, Entity: GetPopupBannerEntity } = benchAnswer('GetPopupBanner', GetPopupBannerData);
export type GetPopupBannerEntity = RecordType<typeof GetPopupBannerEntity>;

/** A banner's value of a custom field: the `lang` of the first field of that exact name. */
export function bannerField(banner: { fields?: readonly { name?: string; lang?: string }[] }, name: string): string | undefined {
  return banner.fields?.find((field) => field.name === name)?.lang;
}
