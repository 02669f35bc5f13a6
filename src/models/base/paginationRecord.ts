import { f, record } from '@/json/record';

/** The page block of a paged answer; every paged family declares its own under its own name. */
export function paginationRecord(typeName: string) {
  return record(typeName, {
    current_page: f.int('current_page'),
    last_page: f.int('last_page'),
    limit: f.int('limit'),
    total: f.int('total'),
  });
}
