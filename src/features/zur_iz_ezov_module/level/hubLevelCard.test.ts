/*
 * Pins the hub card's mode and wording for one fixed level, Pint with a reward of 1,000 coins,
 * while its experience and status change. `level` builds the record, and `view` passes it with the
 * shared English texts to `hubLevelCardView`.
 */
import { LanguageEntity } from '@/models/language/languageEntity';
import { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';

import { hubLevelCardView, type StatusName } from './hubLevelCard';

const texts = LanguageEntity.fromJson({ languageCode: 'en', common_exp: 'EXP', receive_coin: 'Receive _x coins', level_detail_next_lv: '_x more for _y', level_detail_progress: 'Collect _x for _y' });
const level = (exp: Record<string, number>, status = true) => GetUserExpLevelDataRecord.fromJson({ id: 3, title: 'Pint', coin: 1000, status, exp });
const view = (exp: Record<string, number>, status: StatusName, reached = true) => hubLevelCardView(level(exp, reached), status, texts);

describe('the hub’s level card', () => {
  // The first row expects 0.5 because (12,500 - 5,000) / (20,000 - 5,000) is one half, and its
  // note counts 20,000 - 12,500 = 7,500. The locked row shows the lower bound 5,000 in place of
  // the value, since its status is false.
  it.each([
    ['in progress', { exp_min_show: 5000, exp_max_show: 20000, value: 12500 }, 'active', true, { mode: 'inProgress', heading: 'LV.3 PINT', expLead: 'EXP 12,500/', expTarget: '20,000', progress: 0.5, note: '7,500 more for 1,000' }],
    ['exactly at its target', { exp_min_show: 5000, exp_max_show: 20000, value: 20000 }, 'active', true, { mode: 'complete', heading: 'LV.3 PINT COMPLETE', coinLine: 'RECEIVE 1,000 COINS', note: '' }],
    ['not reached', { exp_min_show: 5000, exp_max_show: 20000, value: 0 }, 'inactive', false, { mode: 'locked', heading: 'LV.3 PINT', expLead: 'EXP 5,000/', note: 'Collect 20,000 for 1,000' }],
    ['with a range that is no range', { exp_min_show: 100, exp_max_show: 100, value: 100 }, 'active', true, { mode: 'complete' }],
  ] as const)('%s', (_case, exp, status, reached, expected) => {
    // `toMatchObject` compares just the fields a row names, so the last row can check the mode
    // alone.
    expect(view(exp, status, reached)).toMatchObject(expected);
  });

  it('shows nothing in the pass mode', () => {
    expect(view({}, 'pass')).toEqual({ mode: 'none' });
  });
});
