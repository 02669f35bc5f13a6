/*
 * Checks which texts, lines, note and button each kind of mission gets, calling missionCardContent
 * directly without rendering. Most cases use texts that echo their own key, so an expectation
 * names the key that was read.
 */
import { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { LanguageEntity } from '@/models/language/languageEntity';

import { missionCardContent } from './missionCardContent';

// Texts named by their keys, so each line shows which text it took.
const texts = new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? `<${key}>` : undefined) }) as unknown as LanguageEntity;
/**
 * Goes through the entity's make with nothing but a title, since the title alone selects the kind
 * of card.
 */
const card = (title: string | undefined, answered = false) => missionCardContent(GetMissionAirdropStatusDataRecord.make({ title }), texts, answered);

// The button's key appears in capitals because the whole button text is upper-cased. VOUCHER
// expects the concert's exp text, and kinds without a case expect an empty description, which
// differs from the undefined of an answered AIRDROP.
describe('a mission card', () => {
  it.each([
    ['AIRDROP', false, '<missionNewAirdropDesc>', ['<missionNewAirdropExp>'], '<COMMONJOINNOW>'],
    ['AIRDROP', true, undefined, ['<commonJoinComplete>', '<missionNewAirdropExp>'], '<COMMONVIEWANSWER>'],
    ['CONCERT', false, '<missionNewConcertDesc>', ['<missionNewConcertExp>'], undefined],
    ['VOUCHER', false, '<missionNewVoucherDesc>', ['<missionNewConcertExp>'], undefined],
    ['AGENT', false, '<missionNewAgentDesc>', ['<missionNewAgentExp>', '<missionNewAgentCoin>'], undefined],
    ['REVIEW', false, '', [], undefined],
    ['SHOPPING', false, '', [], undefined],
  ])('%s (answered %s) describes itself as %s', (title, answered, description, lines, button) => {
    const content = card(title, answered);
    expect([content.description, content.lines.map((l) => l.text), content.button]).toEqual([description, lines, button]);
  });

  it.each([
    ['CONCERT', '*<commonTicketJoin>*'],
    ['VOUCHER', '*<commonVoucherJoin>*'],
    ['AGENT', undefined],
  ])('%s notes %s', (title, note) => {
    expect(card(title).note).toBe(note);
  });

  it('falls back to the built-in texts when the language file lacks them', () => {
    // Only the language code is set, so both texts must come from the fallbacks. Thai has no
    // capitals, so upper-casing leaves the button text as it is.
    const content = missionCardContent(GetMissionAirdropStatusDataRecord.make({ title: 'AIRDROP' }), LanguageEntity.make({ languageCode: 'th' }), true);
    expect([content.lines[0].text, content.button]).toEqual(['คุณได้เข้าร่วมกิจกรรมแล้ว', 'ดูคำตอบ']);
  });
});
