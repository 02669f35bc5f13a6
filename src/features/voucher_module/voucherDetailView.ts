import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { GetStoreInfoDataImagesBanner, GetStoreInfoDataImagesLogo, type GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { textOf } from '@/utils/fallbackTexts';

/** The section id of organisers; every other store is a nightclub. */
const ORGANIZER_SECTION = 1;

export interface VoucherDetailView {
  /** Whether the price bar with its button shows. */
  readonly bottomBar: boolean;
  readonly buttonLabel: string;
  readonly storeHeading: string;
  readonly banners: Readonly<Record<string, unknown>>[];
}

/** What the voucher page shows of a product and the store that sells it. */
export function voucherDetailViewOf(product: GetConcertDetailData, store: GetStoreInfoData | undefined, lang: Readonly<LanguageEntity>): VoucherDetailView {
  const banners = (store?.images?.banner ?? []).map((b) => GetStoreInfoDataImagesBanner.toJson(b));
  const logo = store?.images?.logo;
  return {
    bottomBar: product.salesStatus === true && product.showTime?.status === 1 && product.soldoutStatus !== true,
    buttonLabel: textOf(lang, product.isRedeem === true ? 'commonRedeem' : 'getVoucherButton').toUpperCase(),
    storeHeading: textOf(lang, store?.section?.id === ORGANIZER_SECTION ? 'commonOrganizer' : 'commonNightclub'),
    banners: banners.length === 0 && logo ? [GetStoreInfoDataImagesLogo.toJson(logo)] : banners,
  };
}
