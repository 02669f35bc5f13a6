import { f, record } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

/**
 * One genre attribute's record family, as the attribute calls answer it: the
 * answer, its page of attributes and each attribute's genre values (the searches
 * send a value's id in "attribute_value_ids"). Music and store genres share the layout.
 */
export function genreFamily(family: string) {
  const DataRecordValues = record(`${family}DataRecordValues`, {
    id: f.int('id'),
    position: f.int('position'),
    status: f.bool('status'),
    name: f.string('name'),
    image: f.any('image'),
  });
  const DataRecord = record(`${family}DataRecord`, {
    id: f.int('id'),
    code: f.string('code'),
    position: f.int('position'),
    status: f.bool('status'),
    require: f.bool('require'),
    type: f.int('type'),
    filter: f.bool('filter'),
    metafield: f.any('metafield'),
    name: f.string('name'),
    values: f.optionalList('values', DataRecordValues),
    createdAt: f.string('created_at'),
    updatedAt: f.string('updated_at'),
  });
  const { Data, Pagination: DataPagination } = pagedData(`${family}Data`, DataRecord);
  const { Entity, Bench } = benchAnswer(family, Data);
  return { Bench, DataPagination, DataRecordValues, DataRecord, Data, Entity };
}
