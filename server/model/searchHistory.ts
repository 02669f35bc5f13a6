/** One keyword a member searched for, of one search kind. */
export interface HistoryRow {
  id: number;
  user_id: number;
  keyword: string;
  type: number;
  created_at: string;
  updated_at: string;
}
