import type { GetArtistListData, GetArtistListEntity } from '@/models/artist/artistEntities';
import type { PageAnswer } from '@/providers/states/pagedListNotifier';

/** Artist pages answer without the envelope: their list and pagination as the paging base reads a page. */
export function artistPageAnswer(answer: GetArtistListEntity): PageAnswer<GetArtistListData> {
  return { data: answer.data && { pagination: { last_page: answer.pagination?.last_page }, record: answer.data } };
}
