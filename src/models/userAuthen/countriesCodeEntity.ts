import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';


/** A country of a mobile number; `iso_code` is what the account calls send as `country_code`. */
export const CountriesCodeDataRecord = record('CountriesCodeDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  isoCode: f.string('iso_code'),
  phoneCode: f.string('phone_code'),
  phoneCodeText: f.string('phone_code_text'),
});
export type CountriesCodeDataRecord = RecordType<typeof CountriesCodeDataRecord>;

export const CountriesCodeData = record('CountriesCodeData', {
  record: f.optionalList('record', CountriesCodeDataRecord),
});
export type CountriesCodeData = RecordType<typeof CountriesCodeData>;

/** The answer of GET /countries. */
export const { Entity: CountriesCodeEntity, Bench: CountriesCodeBench } = benchAnswer('CountriesCode', CountriesCodeData);
export type CountriesCodeBench = RecordType<typeof CountriesCodeBench>;
export type CountriesCodeEntity = RecordType<typeof CountriesCodeEntity>;
