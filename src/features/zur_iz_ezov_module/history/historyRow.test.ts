/*
 * Pins down the picture, title, reward lines and date of a mission history row with tables of raw
 * JSON, each turned into a record by `entry` and handed to the functions of `historyRow`. Most
 * cases are about gaps: fields that are missing, of another type or out of range must still give a
 * drawable row.
 */
import { LanguageEntity } from '@/models/language/languageEntity';
import { GetMissionsHistoryDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { LocaleService } from '@/providers/localization/localeService';
import { ENGLISH_US } from '@/providers/localeProvider';

import { handleIcon, historyRowTexts } from './historyRow';

const entry = (json: Record<string, unknown>) => GetMissionsHistoryDataRecord.fromJson(json);
/**
 * Holds a language code and no texts, so the Thai sentence and the GET expected below come from
 * the fallbacks of `textOf`.
 */
const english = LanguageEntity.fromJson({ languageCode: 'en' });

describe('a mission history row', () => {
  // For mission 11 the picture hangs on `data`: '3' gives shot_4, while '0', '9', the number 3 and
  // no value at all end at shot.png.
  it.each([
    [{ mission_id: 1 }, 'assets/rirev_ev_irez/mission-history-airdrop-new.png'],
    [{ mission_id: 3 }, 'assets/rirev_ev_irez/mission-history-airdrop-new.png'],
    [{ mission_id: 8 }, 'assets/rirev_ev_irez/icon-mission-history-refer.png'],
    [{ mission_id: 11, data: '3' }, 'assets/rirev_ev_irez/shot_4.png'],
    [{ mission_id: 11, data: '0' }, 'assets/rirev_ev_irez/shot.png'],
    [{ mission_id: 11, data: '9' }, 'assets/rirev_ev_irez/shot.png'],
    [{ mission_id: 11, data: 3 }, 'assets/rirev_ev_irez/shot.png'],
    [{ mission_id: 11 }, 'assets/rirev_ev_irez/shot.png'],
    [{ mission_id: 9 }, undefined],
    [{ mission_id: 12 }, undefined],
    [{}, undefined],
  ])('%j shows %s', (json, picture) => {
    expect(handleIcon(entry(json))?.image).toBe(picture);
  });

  // Without a mission type the title keeps the space that follows the campaign text.
  it.each([
    [{ mission_type: 'LEVELUP', exp: 12500, coin: 50 }, 'LEVEL UP', 'GET 12,500 EXP', 'GET 50 COINS'],
    [{ mission_type: 'REVIEW' }, 'คุณได้เข้าร่วมแคมเปญ REVIEW', 'GET 0 EXP', 'GET 0 COINS'],
    [{}, 'คุณได้เข้าร่วมแคมเปญ ', 'GET 0 EXP', 'GET 0 COINS'],
  ])('%j reads %s, %s, %s', (json, title, exp, coin) => {
    expect(historyRowTexts(entry(json), english)).toMatchObject({ title, exp, coin });
  });

  it.each([
    ['2026-11-20 12:30:00', '20 NOV 2026 12:30'],
    ['not a date', ''],
    [undefined, ''],
  ])('dates %s as %j', (createdAt, date) => {
    // Set before the texts are built, because the expected month name is the English one.
    LocaleService.instance.locale = ENGLISH_US;
    expect(historyRowTexts(entry({ created_at: createdAt }), english).date).toBe(date);
  });
});
