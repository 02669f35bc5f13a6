import type { LanguageEntity } from '@/models/language/languageEntity';
import { LevelModelEntity, type GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { levelProgress } from '@/providers/missions/levelProfile';
import { textOf } from '@/utils/fallbackTexts';
import { grouped } from '@/utils/groupedNumber';

/** A level picture and the sizes the level page (`size`) and the hub's shots (`shotHeight`) draw it at. */
export interface ShotModel {
  readonly image: string;
  readonly size?: number;
  readonly shotHeight?: number;
}

/** By level number from 1, and by place in the hub's carousel from 0. */
export const SHOTS: readonly ShotModel[] = [
  { image: 'assets/rirev_ev_irez/shot.png', size: 80, shotHeight: 100 },
  { image: 'assets/rirev_ev_irez/shot_2.png', size: 100, shotHeight: 100 },
  { image: 'assets/rirev_ev_irez/shot_3.png', size: 120, shotHeight: 100 },
  { image: 'assets/rirev_ev_irez/shot_4.png', size: 150, shotHeight: 150 },
  { image: 'assets/rirev_ev_irez/shot_5.png', size: 200, shotHeight: 300 },
];

/** Beyond the five pictures a level shows the first one. */
export const shotAt = (index: number): ShotModel => SHOTS[index] ?? SHOTS[0];

export const ICON_LOCK = 'assets/rirev_ev_irez/icon_lock.png';

/** The card model of one level of the level page. */
export function levelModelOf(level: GetUserExpLevelDataRecord): LevelModelEntity {
  const n = level.id ?? 1;
  return LevelModelEntity.fromJson({
    icon_lock: ICON_LOCK,
    icon_shot: n,
    title: `LV.${n} ${level.title ?? ''}`,
    exp: level.exp?.value ?? 0,
    max_exp: level.exp?.exp_max_show ?? 0,
    coin: level.coin ?? 0,
    coin_price: level.coin_price ?? 0,
  });
}

export interface LevelCardView {
  readonly complete: boolean;
  readonly locked: boolean;
  readonly progress: number;
  readonly heading: string;
  /** The experience line: its first part, and the target after the "/" (grey unless complete). */
  readonly expLead: string;
  readonly expTarget: string;
  readonly reward: string;
  readonly shot: ShotModel;
}

/**
 * What one card of the level page shows. A level is locked when not reached, or while the
 * member has no points at all (a record without `status` only then).
 */
export function levelCardView(model: LevelModelEntity, level: GetUserExpLevelDataRecord, points: number, texts: Readonly<LanguageEntity>): LevelCardView {
  const exp = model.exp ?? 0;
  const max = model.max_exp ?? 0;
  const complete = exp === max;
  const locked = level.status === false || points === 0;
  const target = grouped(level.exp?.exp_max_show ?? 0);
  const coin = grouped(level.coin ?? 0);
  const reward = complete ? textOf(texts, 'levelDetailComplete').replaceAll('_x', coin) : textOf(texts, 'levelDetailProgress').replaceAll('_x', target).replaceAll('_y', coin);
  return {
    complete,
    locked,
    progress: locked ? 0 : levelProgress(exp, 0, max),
    heading: `${(model.title ?? '').toUpperCase()} ${complete ? 'COMPLETE' : ''}`,
    expLead: `${texts.commonExp ?? ''} ${grouped(exp)}/`,
    expTarget: grouped(max),
    reward,
    shot: shotAt((model.icon_shot ?? 1) - 1),
  };
}
