import { COINS_PER_BAHT } from '../model/coins';

export interface SettingRow {
  id: number;
  code: string;
  key: string;
  value: unknown;
  serialized: number;
}

/** Back-end settings read by code and key; features add theirs here. */
export function seedSettings(): SettingRow[] {
  return [
    { id: 1, code: 'queue', key: 'queue_enable', value: '0', serialized: 0 },
    { id: 2, code: 'mission', key: 'mission_enable', value: { enable: true }, serialized: 1 },
    { id: 3, code: 'vaccine', key: 'vaccine_dose', value: '2', serialized: 0 },
    { id: 4, code: 'airdrop', key: 'mission_enable', value: 1, serialized: 0 },
    // The purchase queue switch; tests turn it on.
    { id: 5, code: 'config', key: 'queue', value: false, serialized: 0 },
    // The maps: no forced point, 20 km around the member, and the radii offered (each has a zoom of its own).
    { id: 6, code: 'geo_map', key: 'force_lat_long', value: { status: false, lat: 13.7563, long: 100.5018, distance: 20, place: 'กรุงเทพมหานคร' }, serialized: 1 },
    { id: 7, code: 'config_map', key: 'default_near_me', value: '20', serialized: 0 },
    { id: 8, code: 'geo_map', key: 'distance_items', value: [5, 10, 20, 40, 60], serialized: 1 },
    // Whether a new member is offered the nightlife passport after registering.
    { id: 9, code: 'config', key: 'start_vaccine', value: true, serialized: 0 },
    // The news tabs, the passport's dose limit and the agents' withdrawal rules.
    {
      id: 10,
      code: 'content',
      key: 'home_content',
      value: [
        { group_code: 'news', category_code: 'concert', limit: 6, title: { th: 'คอนเสิร์ต', en: 'Concert' }, sort: 2 },
        { group_code: 'news', category_code: 'nightlife', limit: 6, title: { th: 'ไนท์ไลฟ์', en: 'Nightlife' }, sort: 3 },
      ],
      serialized: 1,
    },
    { id: 11, code: 'config', key: 'vaccine_limit', value: '3', serialized: 0 },
    // Two withdrawal-rule records: the last one rules.
    { id: 12, code: 'config', key: 'agent_withdrawal_settings', value: withdrawalRules(300, 20000, COINS_PER_BAHT, 30, 48), serialized: 1 },
    { id: 13, code: 'config', key: 'agent_withdrawal_settings', value: withdrawalRules(100, 50000, COINS_PER_BAHT, 20, 24), serialized: 1 },
  ];
}

/** The agents' withdrawal rules: baht limits, coins to one baht, the fee in baht and the hours until paid. */
function withdrawalRules(minimum: number, maximum: number, rate: number, fee: number, hours: number) {
  return { minmax_withdrawal: { minimum_value: minimum, maximum_value: maximum }, receive_within_hr: hours, coins_to_thb_rate: rate, withdrawal_fee: fee };
}

/** The withdrawal rules in force: the last record's. */
export function currentWithdrawalRules(rows: readonly SettingRow[]) {
  const last = rows.filter((s) => s.code === 'config' && s.key === 'agent_withdrawal_settings').at(-1);
  return last?.value as ReturnType<typeof withdrawalRules> | undefined;
}
