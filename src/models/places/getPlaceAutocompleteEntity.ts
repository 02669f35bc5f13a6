import { f, record, type RecordType } from '@/json/record';

export const GetPlaceAutocompleteStructuredFormatting = record('GetPlaceAutocompleteStructuredFormatting', {
  main_text: f.string('main_text'),
  secondary_text: f.string('secondary_text'),
});

/** One suggestion: the text shown and the place id that locates it. */
export const GetPlaceAutocompletePrediction = record('GetPlaceAutocompletePrediction', {
  description: f.string('description'),
  place_id: f.string('place_id'),
  reference: f.string('reference'),
  structured_formatting: f.record('structured_formatting', GetPlaceAutocompleteStructuredFormatting),
  types: f.optionalList('types', 'String'),
});
export type GetPlaceAutocompletePrediction = RecordType<typeof GetPlaceAutocompletePrediction>;

/** The places service's suggestions for typed text; an empty one has every field absent. */
export const GetPlaceAutocompleteEntity = record('GetPlaceAutocompleteEntity', {
  predictions: f.optionalList('predictions', GetPlaceAutocompletePrediction),
  status: f.string('status'),
});
export type GetPlaceAutocompleteEntity = RecordType<typeof GetPlaceAutocompleteEntity>;
