import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "#,###": thousands grouped, no decimals, halves rounded up. */
export const formatCoins = (value: number) => grouped.format(Math.round(value));

/**
 * What the profile tab works out from the member's profile on every build; the baht value needs
 * the coins to one baht of the withdrawal settings, and is undefined while they are unread.
 */
export function profileValues(profile: GetUserProfileData | undefined, coinsPerBaht?: number) {
  const coins = profile?.wallet?.amount ?? 0;
  const score = profile?.profileScore ?? 0;
  const documentStatus = profile?.agent?.documentStatus?.id;
  return {
    coins,
    baht: coinsPerBaht === undefined ? undefined : coins / coinsPerBaht,
    agentCode: profile?.agent?.code,
    withdrawEnabled: documentStatus === 0 || documentStatus === 2,
    fillRatio: score > 0 ? score / 100 : 0,
    displayName: [profile?.firstName, profile?.lastName].filter((part) => part).join(' '),
  };
}

/** The fill card shows only while the profile is part way filled. */
export const showsFillCard = (fillRatio: number) => fillRatio > 0 && fillRatio < 1;

const PASSPORT_PICTURES: Readonly<Record<string, string>> = {
  '': 'assets/images/vaccine-register.png',
  pending: 'assets/images/vaccine-processing.png',
  rejected: 'assets/images/vaccine-invalid.png',
  accepted: 'assets/images/vaccine-complete.png',
};

/** The passport status picture; undefined (an empty box) for a status the app does not know. */
export const passportPicture = (profile: GetUserProfileData | undefined): string | undefined => PASSPORT_PICTURES[profile?.covidVerify ?? ''];

/** The agent programme row's badge: pending review or refused, else none. */
export function agentBadge(profile: GetUserProfileData | undefined): 'pending' | 'rejected' | undefined {
  const id = profile?.agent?.documentStatus?.id;
  return id === 1 ? 'pending' : id === 3 ? 'rejected' : undefined;
}

/** An agent whose application went through sees their concert promotions in place of the programme row. */
export const isActiveAgent = (profile: GetUserProfileData | undefined) => profile?.agent?.status === 'true';
