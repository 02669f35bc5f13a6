import { atom } from 'jotai';

import { AirdropPrizeRewardResponseDataRecord, type PrizeWinner } from '@/models/rirev_ev_irez/missionEntities';
import { holder } from '@/providers/store';

const HOST = 'https://res.velmora.test';
const AVATAR = 'sample-winner';
const SAMPLE_WINNER = {
  user: {
    user_id: 50,
    first_name: 'Velmora',
    last_name: 'Winner',
    avatar: {
      id: AVATAR,
      name: 'resized_image.jpg',
      width: 1071,
      height: 1080,
      mime: 'image/jpeg',
      size: 67617,
      url: `${HOST}/c_thumb/${AVATAR}/resized_image.jpg`,
      resize_url: `${HOST}/w_200,h_200,c_thumb/${AVATAR}/resized_image.jpg`,
    },
  },
};
const winners = (count: number) => Array.from({ length: count }, () => SAMPLE_WINNER);

/** The built-in announcement: the first prize's ten winners, the second's 24, the third's 22, one record each. */
const SAMPLE = { record: [{ first: winners(10) }, { second: winners(24) }, { third: winners(22) }] };

/** The prize records, read from the sample once, at their first reading. */
export const airdropPrizeRewardJsonProvider = atom(() => SAMPLE.record.map((json) => AirdropPrizeRewardResponseDataRecord.fromJson(json)));

/** The page each prize's carousel shows, first prize first. */
export const airdropCurrentIndexProvider = holder<readonly number[]>([0, 0, 0]);

export type Prize = 0 | 1 | 2;
export const PRIZES: readonly Prize[] = [0, 1, 2];
export const WINNERS_PER_PAGE = 5;

/** Prize k's winners: `first` of the first record, `second` of the second, `third` of the third. */
export function winnersOf(records: readonly AirdropPrizeRewardResponseDataRecord[], prize: Prize): readonly PrizeWinner[] {
  const record = records[prize];
  return (prize === 0 ? record?.first : prize === 1 ? record?.second : record?.third) ?? [];
}

export const pageCount = (winnerCount: number): number => Math.ceil(winnerCount / WINNERS_PER_PAGE);

/** The page list with prize k on page p, a new list each time. */
export const withPage = (pages: readonly number[], prize: Prize, page: number): readonly number[] => pages.map((p, i) => (i === prize ? page : p));
