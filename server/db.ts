/*
 * Gathers the state that one back end runs on into a single object held in memory. The seed
 * modules fill most of it, while the carts, the queue and the search history start empty. Two
 * steps are awaited, the auth state and then the members, because the second needs a value from
 * the first.
 */
import { CATEGORIES, seedConcerts, type CategoryRow, type ConcertRow } from './seed/concerts';
import { seedVouchers } from './seed/vouchers';
import { seedDevCloud, type DevCloud } from './seed/cloud';
import { createAuthState, type AuthState } from './model/authState';
import type { CartRow, OrderRow, QueueRow } from './model/orders';
import type { HistoryRow } from './model/searchHistory';
import type { VersionPolicy } from './model/versionPolicy';
import { createAccountState, seedOrders, type AccountState } from './seed/accounts';
import { seedMembers, type Member } from './seed/members';
import type { ScryptCost } from './passwords';
import { seedSettings, type SettingRow } from './seed/settings';

/** Everything the local back end keeps for one run; each server gets its own copy. */
export interface Db {
  settings: SettingRow[];
  members: Member[];
  auth: AuthState;
  version: VersionPolicy;
  /**
   * Vouchers are kept in this list too, after the concert rows.
   */
  concerts: ConcertRow[];
  concertCategories: CategoryRow[];
  devCloud: DevCloud;
  account: AccountState;
  carts: CartRow[];
  orders: OrderRow[];
  queue: QueueRow[];
  searchHistory: HistoryRow[];
}

export async function createDb(passwordCost?: ScryptCost): Promise<Db> {
  // Comes before the members: their seeding takes the cost from auth.passwordCost, not from the
  // argument, which may be undefined.
  const auth = await createAuthState(passwordCost);
  return {
    settings: seedSettings(),
    members: await seedMembers(auth.passwordCost),
    auth,
    version: { latest: '1.0.0', minimum: '1.0.0' },
    concerts: [...seedConcerts(), ...seedVouchers()],
    concertCategories: [...CATEGORIES],
    devCloud: seedDevCloud(),
    account: createAccountState(),
    carts: [],
    orders: seedOrders(),
    queue: [],
    searchHistory: [],
  };
}
