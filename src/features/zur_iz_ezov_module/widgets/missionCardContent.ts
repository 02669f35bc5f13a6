import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';

export interface MissionCardLine {
  readonly icon: string;
  readonly text: string;
}

/** What a mission card shows; `button` only on the air-drop card, `note` on the concert and voucher cards. */
export interface MissionCardContent {
  readonly picture?: string;
  /** None leaves a small gap in its place. */
  readonly description?: string;
  readonly lines: readonly MissionCardLine[];
  readonly note?: string;
  readonly button?: string;
}

const EXP = 'assets/rirev_ev_irez/icon-flash-red-exp.png';
const COIN = 'assets/rirev_ev_irez/icon-vlm-coin.png';
const CHECK = 'assets/rirev_ev_irez/icon_new_check.png';

type TextField = keyof LanguageEntity;
// Texts without a built-in fallback show empty when the language file lacks them.
const plain = (texts: Readonly<LanguageEntity>, key: TextField) => texts[key] ?? '';
const line = (icon: string, text: string): MissionCardLine => ({ icon, text });
const note = (texts: Readonly<LanguageEntity>, key: FallbackTextKey) => `*${textOf(texts, key)}*`;

/** A card by the mission's kind; `answered` means the survey was answered by a signed-in member. */
export function missionCardContent(mission: GetMissionAirdropStatusDataRecord, texts: Readonly<LanguageEntity>, answered: boolean): MissionCardContent {
  switch (mission.title) {
    case 'AIRDROP':
      return {
        picture: 'assets/rirev_ev_irez/icon_new_qa.png',
        description: answered ? undefined : plain(texts, 'missionNewAirdropDesc'),
        lines: [...(answered ? [line(CHECK, textOf(texts, 'commonJoinComplete'))] : []), line(EXP, plain(texts, 'missionNewAirdropExp'))],
        button: textOf(texts, answered ? 'commonViewAnswer' : 'commonJoinNow').toUpperCase(),
      };
    case 'CONCERT':
      return {
        picture: 'assets/rirev_ev_irez/icon_new_concert.png',
        description: plain(texts, 'missionNewConcertDesc'),
        lines: [line(EXP, plain(texts, 'missionNewConcertExp'))],
        note: note(texts, 'commonTicketJoin'),
      };
    case 'VOUCHER':
      // The voucher card earns what the concert card does, so it shows the same text.
      return {
        picture: 'assets/rirev_ev_irez/icon_new_voucher.png',
        description: plain(texts, 'missionNewVoucherDesc'),
        lines: [line(EXP, plain(texts, 'missionNewConcertExp'))],
        note: note(texts, 'commonVoucherJoin'),
      };
    case 'AGENT':
      return {
        picture: 'assets/rirev_ev_irez/icon_new_agent.png',
        description: plain(texts, 'missionNewAgentDesc'),
        lines: [line(EXP, plain(texts, 'missionNewAgentExp')), line(COIN, plain(texts, 'missionNewAgentCoin'))],
      };
    default:
      return { description: '', lines: [] };
  }
}
