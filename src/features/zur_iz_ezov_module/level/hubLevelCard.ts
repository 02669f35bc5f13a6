import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { levelProgress } from '@/providers/missions/levelProfile';
import { textOf } from '@/utils/fallbackTexts';
import { grouped } from '@/utils/groupedNumber';

/** The hub card's modes, in the order the hub's status index counts them. */
export const STATUS_NAMES = ['inactive', 'active', 'pass'] as const;
export type StatusName = (typeof STATUS_NAMES)[number];

export type HubLevelCardView =
  | { readonly mode: 'none' }
  | {
      readonly mode: 'complete' | 'inProgress' | 'locked';
      readonly heading: string;
      /** The experience row: up to and with the "/", then the target. */
      readonly expLead: string;
      readonly expTarget: string;
      readonly progress: number;
      /** The coin reward of a complete level. */
      readonly coinLine: string;
      /** What is still needed: shown in progress below a full bar, and when locked. */
      readonly note: string;
    };

/** The hub's card for the level in focus, in the mode of the status index. */
export function hubLevelCardView(level: GetUserExpLevelDataRecord, status: StatusName, texts: Readonly<LanguageEntity>): HubLevelCardView {
  if (status === 'pass') return { mode: 'none' };
  const value = level.exp?.value ?? 0;
  const lower = level.exp?.exp_min_show ?? 0;
  const upper = level.exp?.exp_max_show ?? 0;
  const progress = levelProgress(value, lower, upper);
  const mode = status === 'inactive' ? 'locked' : progress === 1 ? 'complete' : 'inProgress';
  const coin = grouped(level.coin ?? 0);
  const remaining = grouped(upper - value);
  const withNeeds = (text: string) => text.replaceAll('_x', remaining).replaceAll('_y', coin);
  const note = mode === 'locked' ? withNeeds(textOf(texts, 'levelDetailProgress')) : mode === 'inProgress' && progress < 1 ? withNeeds(texts.levelDetailNextLv ?? '') : '';
  return {
    mode,
    heading: `LV.${level.id ?? ''} ${(level.title ?? '').toUpperCase()}${mode === 'complete' ? ' COMPLETE' : ''}`,
    expLead: `${texts.commonExp ?? ''} ${grouped(level.status === true ? value : lower)}/`,
    expTarget: grouped(upper),
    progress,
    coinLine: (texts.receiveCoin ?? '').replaceAll('_x', level.coin === undefined ? '' : coin).toUpperCase(),
    note,
  };
}
