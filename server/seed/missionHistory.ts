/** Mission ids as the history names them; 11 is a level-up, whose `data` is the level reached. */
const KINDS = [
  { mission_id: 1, mission_type: 'AIRDROP' },
  { mission_id: 4, mission_type: 'REVIEW' },
  { mission_id: 5, mission_type: 'CONCERT' },
  { mission_id: 6, mission_type: 'VOUCHER' },
  { mission_id: 7, mission_type: 'AGENT' },
  { mission_id: 8, mission_type: 'REFER FRIEND' },
  { mission_id: 11, mission_type: 'LEVELUP' },
];

export const HISTORY_ENTRIES = 25;

/** A seeded member's mission history, newest first: every kind in turn, 25 entries (three pages). */
export function missionHistoryOf(memberId: number, count = HISTORY_ENTRIES) {
  return Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    const day = String(28 - (i % 28)).padStart(2, '0');
    const at = `2026-11-${day} ${String(10 + (i % 12)).padStart(2, '0')}:30:00`;
    return {
      id: memberId * 100 + count - i,
      ...kind,
      exp: kind.mission_id === 11 ? 0 : 100 * (1 + (i % 5)),
      coin: kind.mission_id === 7 ? 50 : kind.mission_id === 11 ? 500 : 0,
      discount: 0,
      data: kind.mission_id === 11 ? String(1 + (i % 4)) : null,
      status: true,
      created_at: at,
      updated_at: at,
    };
  });
}
