import { f, record, type RecordType } from '@/json/record';

/** This answer names its page size "limit_page". */
export const GetSearchConcertRecentPagination = record('GetSearchConcertRecentPagination', {
  currentPage: f.int('current_page'),
  lastPage: f.int('last_page'),
  limitPage: f.int('limit_page'),
  total: f.int('total'),
});

/** One remembered keyword. */
export const GetSearchConcertRecentData = record('GetSearchConcertRecentData', {
  id: f.int('id'),
  userId: f.int('user_id'),
  keyword: f.string('keyword'),
  type: f.int('type'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type GetSearchConcertRecentData = RecordType<typeof GetSearchConcertRecentData>;

/** The search-history answer: its list and pagination at the top level of the body, with no envelope. */
export const GetSearchConcertRecentEntity = record('GetSearchConcertRecentEntity', {
  pagination: f.record('pagination', GetSearchConcertRecentPagination),
  data: f.optionalList('data', GetSearchConcertRecentData),
});
export type GetSearchConcertRecentEntity = RecordType<typeof GetSearchConcertRecentEntity>;
