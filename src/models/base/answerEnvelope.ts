import { f, record, type FieldSpec, type RecordDecl } from '@/json/record';

type Fields = Record<string, FieldSpec<unknown, boolean>>;

/**
 * A read call's answer: its `data` and the `bench` timing block, registered as
 * `${family}Entity` and `${family}Bench` (a family whose bench is named otherwise gives `benchName`).
 */
export function benchAnswer<D>(family: string, data: RecordDecl<D>, benchName = `${family}Bench`) {
  const Bench = benchRecord(benchName);
  const Entity = record(`${family}Entity`, { data: f.record('data', data), bench: f.record('bench', Bench) });
  return { Bench, Entity };
}

/** The same envelope for an answer whose `data` is a list of `item`. */
export function benchListAnswer<I extends RecordDecl<object>>(family: string, item: I) {
  const Bench = benchRecord(`${family}Bench`);
  const Entity = record(`${family}Entity`, { data: f.optionalList('data', item), bench: f.record('bench', Bench) });
  return { Bench, Entity };
}

function benchRecord(name: string) {
  return record(name, {
    second: f.int('second'),
    millisecond: f.double('millisecond'),
    format: f.string('format'),
  });
}

/** The page block of a list answer, registered as `name`. */
export function paginationRecord(name: string) {
  return record(name, {
    current_page: f.int('current_page'),
    last_page: f.int('last_page'),
    limit: f.int('limit'),
    total: f.int('total'),
  });
}

/**
 * A page of records: `pagination` and the `record` list, then the family's own fields;
 * registered as `dataName`, its page block as `${dataName}Pagination`.
 */
export function pagedData<I extends RecordDecl<object>, F extends Fields = Record<never, never>>(
  dataName: string,
  item: I,
  own: F = {} as F,
) {
  const Pagination = paginationRecord(`${dataName}Pagination`);
  const Data = record(dataName, { pagination: f.record('pagination', Pagination), record: f.optionalList('record', item), ...own });
  return { Pagination, Data };
}

/** A read call's answer of one page of `item`: `${family}Entity` over `${family}Data`, with its page and bench blocks. */
export function pagedAnswer<I extends RecordDecl<object>>(family: string, item: I) {
  const { Data, Pagination } = pagedData(`${family}Data`, item);
  const { Entity, Bench } = benchAnswer(family, Data);
  return { Entity, Data, Pagination, Bench };
}
