import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { holder, type Store } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';

export const CURRENCIES = ['THB', 'USD'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** The currency the list shows; read from storage when the hub opens, so it is the one requests carry. */
export const settingCurrencyProvider = holder<Currency>('THB');

const isCurrency = (value: string): value is Currency => (CURRENCIES as readonly string[]).includes(value);

export async function loadStoredCurrency(store: Store): Promise<void> {
  const stored = await store.get(keyValueStorageServiceProvider).getCurrency();
  if (isCurrency(stored)) store.set(settingCurrencyProvider, stored);
}

export function chooseCurrency(store: Store, currency: Currency): void {
  store.set(settingCurrencyProvider, currency);
  void store.get(keyValueStorageServiceProvider).setCurrency(currency);
}

/** The member's rows of the hub, card by card, in order. */
export type MemberRow = 'profile' | 'agent' | 'address' | 'notification' | 'interest' | 'privacy' | 'changePassword' | 'currency' | 'language' | 'deleteAccount';

// A member who signs in through one of these has no password of the app's own to change.
const SOCIAL_SERVICES = ['facebook', 'google', 'apple'];

/** The rows a member sees: the agent row only for an agent, the password row only without a social sign-in. */
export function memberRows(profile: GetUserProfileData | undefined): MemberRow[][] {
  const agent = profile?.agent?.status === 'true';
  const social = (profile?.connects ?? []).some((c) => SOCIAL_SERVICES.includes(c.service ?? ''));
  return [
    ['profile', ...(agent ? ['agent' as const] : []), 'address', 'notification', 'interest'],
    ['privacy', ...(social ? [] : ['changePassword' as const]), 'currency', 'language', 'deleteAccount'],
  ];
}

/** After the agent's data closes: the member again, whose agent row may have gone. */
export async function reloadProfile(store: Store): Promise<void> {
  const answer = await loadUserProfile(store, await store.get(keyValueStorageServiceProvider).getAccessToken());
  if (answer.data) store.set(userProfileDetailProvider, answer.data);
}
