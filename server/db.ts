import { seedSettings, type SettingRow } from './seed/settings';

/** Everything the local back end keeps for one run; each server gets its own copy. */
export interface Db {
  settings: SettingRow[];
}

export function createDb(): Db {
  return {
    settings: seedSettings(),
  };
}
