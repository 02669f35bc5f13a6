import type { ConcertRow } from './concerts';

/** A withdrawal's state; `approved` shows no pill in the app. */
export type WithdrawStatus = 'approved' | 'waiting' | 'pending' | 'rejected';

export const WITHDRAW_STATUS: Record<WithdrawStatus, { id: number; th: string; en: string }> = {
  approved: { id: 1, th: 'อนุมัติแล้ว', en: 'Approved' },
  waiting: { id: 2, th: 'รอดำเนินการ', en: 'Waiting' },
  pending: { id: 3, th: 'กำลังดำเนินการ', en: 'Pending' },
  rejected: { id: 4, th: 'ไม่อนุมัติ', en: 'Rejected' },
};

export interface WithdrawRow {
  id: number;
  member_id: number;
  amount: number;
  fee: number;
  status: WithdrawStatus;
  created_at: string;
}

const at = (day: number) => `2026-${String(1 + (day % 11)).padStart(2, '0')}-${String(1 + (day % 27)).padStart(2, '0')} 1${day % 10}:07:09`;

/** The approved agent has a history of two pages and one refused; two others wait in their own ways. */
export function seedWithdrawals(): WithdrawRow[] {
  const history: WithdrawRow[] = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    member_id: 1003,
    amount: 500 + 100 * i,
    fee: 20,
    status: i === 3 ? 'rejected' : 'approved',
    created_at: at(i),
  }));
  return [
    ...history,
    { id: 21, member_id: 1005, amount: 150, fee: 20, status: 'waiting', created_at: at(21) },
    { id: 22, member_id: 1002, amount: 200, fee: 20, status: 'pending', created_at: at(22) },
  ];
}

export interface PromotionRow {
  id: number;
  product_id: number;
  is_mission: boolean;
  coin_min: number;
  /** Whether the list answers `is_commissioner` false or leaves it out. */
  omitsCommissioner: boolean;
  /** The show has passed. */
  passed: boolean;
}

/** Where the seeded agents live and the branch of their bank. */
export const SEED_AGENT_ADDRESS = { detail: '1 ถนนสุขุมวิท', district_id: 141, city_id: 14, province_id: 1, country_id: 209, zip_code: '10110' };
export const SEED_AGENT_BRANCH = 'สุขุมวิท';

export const PROMOTION_COUNT = 40;

/** Forty promotions over the first shows: every seventh has passed, every third counts for the mission. */
export function seedPromotions(concerts: readonly ConcertRow[], count = PROMOTION_COUNT): PromotionRow[] {
  const shows = concerts.filter((c) => c.type === 'event');
  // Beyond the shows there are (a long list for measuring), promotions reuse them in turn.
  return Array.from({ length: count }, (_, i) => shows[i % shows.length]).map((c, i) => ({
      id: 6001 + i,
      product_id: c.id,
      is_mission: i % 3 === 0,
      coin_min: 50 + 10 * i,
      omitsCommissioner: i % 5 === 4,
      passed: i % 7 === 6,
    }));
}

/** The mission promotions whose products count for the agent mission: every other one. */
export const missionProductIds = (promotions: readonly PromotionRow[]) => promotions.filter((p) => p.is_mission).filter((_, i) => i % 2 === 0).map((p) => p.product_id);
