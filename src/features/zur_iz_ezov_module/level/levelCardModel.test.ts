/*
 * Checks a level-page card from raw JSON to finished texts. Every case runs the same two steps as
 * one: the record becomes a card model, then model, record, points and language become the view.
 * The points matter as much as the record, because zero points lock a card whatever its status
 * says.
 */
import { LanguageEntity } from '@/models/language/languageEntity';
import { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';

import { levelCardView, levelModelOf } from './levelCardModel';
import { mockListEmpty } from './levelDetailState';

const texts = LanguageEntity.fromJson({ languageCode: 'en', common_exp: 'EXP' });
/**
 * The defaults stand for a member with points and a language that has nothing but the experience
 * label, so a case passes only what it varies.
 */
const view = (json: Record<string, unknown>, points = 100, language = texts) => {
  const level = GetUserExpLevelDataRecord.fromJson(json);
  return levelCardView(levelModelOf(level), level, points, language);
};

describe('a level card of the level page', () => {
  it('shows the built-in levels locked with their targets grouped', () => {
    const cards = mockListEmpty.map((level) => view(level, 0));
    // The expected headings end in a space: the view puts one before "COMPLETE" and keeps it when
    // that word is left out.
    expect(cards.map((c) => [c.heading, c.locked, c.complete])).toEqual(['SHOT', 'ROCK', 'PINT', 'BOTTLE', 'TOWER'].map((t, i) => [`LV.${i + 1} ${t} `, true, false]));
    // In the built-in levels the coin reward equals the target, so the first number in the reward
    // text is the same whichever of the two it stands for.
    expect(cards.map((c) => c.reward.match(/\d[\d,]*/)?.[0])).toEqual(['5,000', '25,000', '50,000', '100,000', '300,000']);
  });

  it.each([
    ['reached, half way, with points', { id: 1, status: true, exp: { value: 2500, exp_max_show: 5000 } }, 100, { locked: false, complete: false, progress: 0.5, expLead: 'EXP 2,500/', expTarget: '5,000' }],
    ['reached while the member has no points', { id: 1, status: true, exp: { value: 2500, exp_max_show: 5000 } }, 0, { locked: true, progress: 0 }],
    ['without a status, with points', { id: 1, exp: { value: 10, exp_max_show: 5000 } }, 100, { locked: false }],
    ['at its target', { id: 2, title: 'Rock', status: true, exp: { value: 5000, exp_max_show: 5000 } }, 100, { complete: true, heading: 'LV.2 ROCK COMPLETE' }],
    ['without an experience block', { id: 3, status: true }, 100, { complete: true }],
  ])('%s', (_case, json, points, expected) => {
    expect(view(json, points)).toMatchObject(expected);
  });

  it.each([
    ['complete', { status: true, coin: 1500, exp: { value: 5, exp_max_show: 5 } }, 'Done _x and _x', 'Done 1,500 and 1,500'],
    ['in progress, every _x replaced', { status: true, coin: 50, exp: { value: 1, exp_max_show: 5000 } }, '_x of _x for _y', '5,000 of 5,000 for 50'],
  ])('words the reward when %s', (_case, json, text, reward) => {
    // The same wording goes under both keys, so the experience alone picks the branch: 5 of 5
    // fills `_x` with the coins, 1 of 5,000 fills it with the target.
    const language = LanguageEntity.fromJson({ languageCode: 'en', level_detail_complete: text, level_detail_progress: text });
    expect(view(json, 100, language).reward).toBe(reward);
  });

  it('falls back to the built-in reward text', () => {
    expect(view({ status: true, coin: 50, exp: { value: 50, exp_max_show: 50 } }, 1, LanguageEntity.fromJson({})).reward).toBe('*คุณได้เลื่อนเลเวล\nและได้รับ 50 เหรียญแล้ว');
  });
});
