import { groupDays, makeConcert, roundsOf, STORES, type ConcertRow } from './concerts';

export const VOUCHER_IDS = {
  drinks: 1501,
  soldOut: 1502,
  noPicture: 1503,
  /** Redeemed at the store rather than bought. */
  redeem: 1504,
  /** Sold by an outside seller. */
  outsideSeller: 1505,
  /** Sold in rounds. */
  group: 1506,
  /** Of an organiser, not a nightclub. */
  organiser: 1507,
  /** Of a nightclub whose page has only a logo. */
  logoOnlyStore: 1508,
} as const;

/** Vouchers on sale beyond the highlights, so the voucher tab's list runs over two pages. */
const MORE_VOUCHERS = 9;

const [, ORGANISER, NIGHTCLUB] = STORES;
const LOGO_ONLY = STORES.find((s) => s.id === 3004)!;

/** The highlighted vouchers (one on sale, one sold out, one without a picture), the ones of each kind the detail page tells apart, then the rest. */
export function seedVouchers(): ConcertRow[] {
  const voucher = (over: Partial<ConcertRow> & { id: number; name: string }) => makeConcert({ type: 'voucher', store: NIGHTCLUB, highlight: true, ...over });
  const other = (over: Partial<ConcertRow> & { id: number; name: string }) => voucher({ highlight: false, ...over });
  const I = VOUCHER_IDS;
  const group = makeConcert({ type: 'voucher', store: NIGHTCLUB, highlight: false, id: I.group, name: 'Weekend pass, pick your night', group_type: 'group' }, groupDays(I.group));
  return [
    voucher({ id: I.drinks, name: 'Two drinks at Lantern Night Club' }),
    voucher({ id: I.soldOut, name: 'บุฟเฟต์ค็อกเทล คืนวันศุกร์', soldout_status: true, remain: 0 }),
    voucher({ id: I.noPicture, name: 'Late-night snack set and two cocktails at the bar', images: [] }),
    other({ id: I.redeem, name: 'Free welcome shot, redeem at the bar', is_redeem: true }),
    other({ id: I.outsideSeller, name: 'VIP table via our ticket partner', sales_url: 'https://tickets.example.com/vouchers/1505' }),
    group,
    other({ id: I.organiser, name: 'บ้านดนตรีสยาม backstage tour', store: ORGANISER }),
    other({ id: I.logoOnlyStore, name: 'Moonlight Bar happy hour', store: LOGO_ONLY }),
    ...roundsOf(group, groupDays(I.group)),
    ...Array.from({ length: MORE_VOUCHERS }, (_, i) => other({ id: 1511 + i, name: `Club voucher ${i + 1}` })),
  ];
}
