import type { RecordType } from '@/json/record';

import { bannerAnswer } from './contentBlocks';

/** The banners of the content service the main screen may pop up: their pictures and the custom fields that say what a tap opens. */
export const {
  Images: GetPopupBannerDataRecordImages,
  FieldsType: GetPopupBannerDataRecordFieldsType,
  Fields: GetPopupBannerDataRecordFields,
  Banner: GetPopupBannerDataRecord,
  Pagination: GetPopupBannerDataPagination,
  Data: GetPopupBannerData,
  Bench: GetPopupBannerBench,
  Entity: GetPopupBannerEntity,
} = bannerAnswer('GetPopupBanner');
export type GetPopupBannerDataRecordImages = RecordType<typeof GetPopupBannerDataRecordImages>;
export type GetPopupBannerDataRecord = RecordType<typeof GetPopupBannerDataRecord>;
export type GetPopupBannerEntity = RecordType<typeof GetPopupBannerEntity>;

/** A banner's value of a custom field: the `lang` of the first field of that exact name. */
export function bannerField(banner: { fields?: readonly { name?: string; lang?: string }[] }, name: string): string | undefined {
  return banner.fields?.find((field) => field.name === name)?.lang;
}
