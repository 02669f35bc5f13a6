import { makeConcert, STORES, type ConcertRow } from './concerts';

export const VOUCHER_IDS = { drinks: 1501, soldOut: 1502, noPicture: 1503 } as const;

/** Vouchers on sale beyond the highlights, so the voucher tab's list runs over two pages. */
const MORE_VOUCHERS = 9;

/** The highlighted vouchers (one on sale, one sold out, one without a picture), then the rest of the catalogue. */
export function seedVouchers(): ConcertRow[] {
  const voucher = (over: Partial<ConcertRow> & { id: number; name: string }) =>
    makeConcert({ type: 'voucher', store: STORES[2], highlight: true, ...over });
  return [
    voucher({ id: VOUCHER_IDS.drinks, name: 'Two drinks at Lantern Night Club' }),
    voucher({ id: VOUCHER_IDS.soldOut, name: 'บุฟเฟต์ค็อกเทล คืนวันศุกร์', soldout_status: true, remain: 0 }),
    voucher({ id: VOUCHER_IDS.noPicture, name: 'Late-night snack set and two cocktails at the bar', images: [] }),
    ...Array.from({ length: MORE_VOUCHERS }, (_, i) => voucher({ id: 1511 + i, name: `Club voucher ${i + 1}`, highlight: false })),
  ];
}
