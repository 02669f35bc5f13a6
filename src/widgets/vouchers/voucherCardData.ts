import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmResize, type ImageMap } from '@/services/resizeImageService';

/** The fields every voucher card reads; the list, highlight and detail records all have them. */
export interface VoucherCardRecord<I> {
  readonly id?: number;
  readonly name?: string;
  readonly soldoutStatus?: boolean;
  readonly images?: readonly I[];
  readonly store?: { readonly name?: string };
  readonly showTime?: { readonly start?: string; readonly end?: string };
  readonly price?: { readonly min?: number };
}

/** What a card shows of its voucher; a missing text is an empty one. */
export interface VoucherCardData {
  readonly soldOut: boolean;
  /** The square thumbnail's address; empty without a picture. */
  readonly picture: string;
  readonly name: string;
  readonly place: string;
  /** "05 ม.ค. - 07 ม.ค. 2567"; an unreadable end is blank, so no dates show only " - ". */
  readonly dates: string;
  /** Whether the experience-point line may show: the voucher has a price. */
  readonly earnsExp: boolean;
}

const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay } = ConvertDateFormatToDisplay;

/** `writeImage` is the record family's own image writer: the picture's address is made from the written map. */
export function voucherCardData<I>(item: VoucherCardRecord<I>, writeImage: (image: I) => ImageMap): VoucherCardData {
  const first = item.images?.[0];
  return {
    soldOut: item.soldoutStatus === true,
    picture: vlmResize.getImage(first && writeImage(first), { ratio: 1 }),
    name: item.name ?? '',
    place: item.store?.name ?? '',
    dates: `${startDay(item.showTime?.start ?? '')} - ${endDay(item.showTime?.end ?? '')}`,
    earnsExp: (item.price?.min ?? 0) > 0,
  };
}

/** Every voucher earns the same experience, whatever its price. */
export const VOUCHER_EXP = 250;
