/*
 * Turns one mission history record into what its row shows: a picture with its fit, a title, two
 * reward lines and a date. The picture goes by `mission_id`, the title by `mission_type`, so the
 * two are chosen independently. Missing fields become zeros or empty strings, which lets a sparse
 * record still make a row.
 */
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetMissionsHistoryDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { DateTimeService } from '@/services/dateTimeService';
import { textOf } from '@/utils/fallbackTexts';
import { grouped } from '@/utils/groupedNumber';
import { logger } from '@/utils/logger';

const LEVEL_UP = 11;
const MISSION_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/rirev_ev_irez/mission-history-airdrop-new.png',
  2: 'assets/rirev_ev_irez/mission-history-airdrop-new.png',
  3: 'assets/rirev_ev_irez/mission-history-airdrop-new.png',
  4: 'assets/rirev_ev_irez/icon-mission-history-review.png',
  5: 'assets/rirev_ev_irez/mission-history-concert-new.png',
  6: 'assets/rirev_ev_irez/mission-history-vourcher-new.png',
  7: 'assets/rirev_ev_irez/mission-history-agent-new.png',
  8: 'assets/rirev_ev_irez/icon-mission-history-refer.png',
};
// A level-up shows the picture of the level after the one it names.
const LEVEL_UP_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/rirev_ev_irez/shot_2.png',
  2: 'assets/rirev_ev_irez/shot_3.png',
  3: 'assets/rirev_ev_irez/shot_4.png',
  4: 'assets/rirev_ev_irez/shot_5.png',
};

export interface HistoryIcon {
  readonly image: string;
  /** Level pictures fit inside their square; mission pictures are scaled down to fit. */
  readonly fit: 'contain' | 'scaleDown';
}

/** The row's picture; none for a mission without one. */
export function handleIcon(entry: GetMissionsHistoryDataRecord): HistoryIcon | undefined {
  // A missing id becomes 0, which has no entry in `MISSION_PICTURES` and so ends without a
  // picture.
  const id = entry.mission_id ?? 0;
  if (id === LEVEL_UP) {
    // A level number that is missing or unreadable shows the first level's picture.
    const level = typeof entry.data === 'string' && /^\d+$/.test(entry.data.trim()) ? Number(entry.data) : 0;
    // '3' looks up 3 and gives shot_4; '0' and '9' are readable but have no entry, so they fall
    // back to shot.png as well.
    return { image: LEVEL_UP_PICTURES[level] ?? 'assets/rirev_ev_irez/shot.png', fit: 'contain' };
  }
  // The table's type promises a string for every number, yet ids such as 9 or 12 give undefined at
  // run time, hence the test before the object is built.
  const image = MISSION_PICTURES[id];
  return image ? { image, fit: 'scaleDown' } : undefined;
}

/**
 * Only the exact text 'LEVELUP' gets the fixed, untranslated title; another type is appended to
 * the campaign sentence as it came.
 */
export function handleTitle(missionType: string | undefined, texts: Readonly<LanguageEntity>): string {
  if (missionType === 'LEVELUP') return 'LEVEL UP';
  return `${textOf(texts, 'joinedTheCampaign')} ${missionType ?? ''}`;
}

export interface HistoryRowTexts {
  readonly title: string;
  readonly exp: string;
  readonly coin: string;
  readonly date: string;
}

function dateOf(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // A date that makes the converter throw costs the row its date and leaves a warning in the log,
  // rather than stopping the whole row from drawing.
  try {
    return DateTimeService.convertToddMMMyyyyHHmm(createdAt).toUpperCase();
  } catch (error) {
    logger.warn(`mission history date: ${String(error)}`);
    return '';
  }
}

/** The texts of one history row. */
export function historyRowTexts(entry: GetMissionsHistoryDataRecord, texts: Readonly<LanguageEntity>): HistoryRowTexts {
  const get = textOf(texts, 'commonGet').toUpperCase();
  return {
    title: handleTitle(entry.mission_type, texts),
    exp: `${get} ${grouped(entry.exp ?? 0)} EXP`,
    coin: `${get} ${grouped(entry.coin ?? 0)} COINS`,
    date: dateOf(entry.created_at),
  };
}
