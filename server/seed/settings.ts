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
  ];
}
