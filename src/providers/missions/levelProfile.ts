import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { holder, type Store } from '@/providers/store';
import { grouped } from '@/utils/groupedNumber';
import { logger } from '@/utils/logger';

/** The member's level as the home and profile headers show it. */
export interface LevelProfile {
  /** Asset path of the level badge; empty for level 0. */
  readonly levelImage: string;
  readonly levelTitle: string;
  /** The experience reached and the level's upper bound, grouped by thousands: "12,500/20,000". */
  readonly expText: string;
  readonly levelNumber: number;
  readonly expValue: number;
  /** From the level's lower to its upper shown bound, within 0 to 1. */
  readonly progress: number;
}

export const emptyLevelProfile: LevelProfile = Object.freeze({ levelImage: '', levelTitle: '', expText: '', levelNumber: 0, expValue: 0, progress: 0 });

export const levelProfileText = (profile: LevelProfile) => `${profile.levelNumber}-${profile.expValue}`;

export const levelProfileProvider = holder<LevelProfile>(emptyLevelProfile);

const LEVEL_BADGES = [
  '',
  'assets/rirev_ev_irez/shot.png',
  'assets/rirev_ev_irez/shot_2.png',
  'assets/rirev_ev_irez/shot_3.png',
  'assets/rirev_ev_irez/shot_4.png',
  'assets/rirev_ev_irez/shot_5.png',
];

/** A level whose upper bound is not above its lower one counts as complete. */
export function levelProgress(value: number, lower: number, upper: number): number {
  if (upper <= lower) return 1;
  return Math.min(1, Math.max(0, (value - lower) / (upper - lower)));
}

/**
 * Who asks: the session restore labels "LV.2 Bronze", the profile load "LV. 2 Bronze".
 * Both run at start; the one that finishes last stands.
 */
export type LevelProfileCaller = 'sessionRestore' | 'profileLoad';

/**
 * Computes the level profile from the profile's level and the back end's level
 * list. Never raises; anything missing or failing leaves the last profile.
 */
export async function updateLevelProfile(store: Store, profile: GetUserProfileData, caller: LevelProfileCaller): Promise<void> {
  try {
    const level = profile.level;
    if (!level) return;
    const levelNumber = level.id ?? 0;
    const levelImage = LEVEL_BADGES[levelNumber];
    if (levelImage === undefined) return;
    const answer = await store.get(rirevEvIrezRepositoryProvider).getAllExpLevel({});
    const records = answer.data?.record;
    if (!records) return;
    const exp = records.filter((r) => r.status === true).at(-1)?.exp;
    if (!exp) return;
    const lower = exp.exp_min_show ?? 0;
    const upper = exp.exp_max_show ?? 0;
    const value = exp.value ?? 0;
    const progress = levelProgress(value, lower, upper);
    logger.debug(`updateLevelProfile ${progress}`);
    const label = caller === 'sessionRestore' ? 'LV.' : 'LV. ';
    store.set(levelProfileProvider, {
      levelImage,
      levelTitle: `${label}${levelNumber} ${level.name ?? ''}`,
      expText: `${grouped(value)}/${grouped(upper)}`,
      levelNumber,
      expValue: value,
      progress,
    });
  } catch (error) {
    logger.debug('updateLevelProfile', String(error));
  }
}
