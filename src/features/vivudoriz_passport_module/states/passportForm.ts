import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetVaccineListDataRecord } from '@/models/vaccine/vaccineEntities';
import { textOf } from '@/utils/fallbackTexts';

/** A dose row or a vaccine option; id 0 is a row with no vaccine chosen, or the placeholder option. */
export interface VaccineRecordModel {
  readonly id: number;
  readonly name: string;
}

export function placeholderVaccine(lang: Readonly<LanguageEntity>): VaccineRecordModel {
  return { id: 0, name: textOf(lang, 'vaccineSelect') };
}

// Removed from names as typed: punctuation (`=-?` is the range = > ?; the hyphen stays), then
// ©, ®, U+2000 to U+3300 and the emoji planes, matched on UTF-16 units.
const PUNCTUATION = /[/\\!@#$%^฿&*()_+=-?;:,."{}]/g;
const SYMBOLS = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

export function filterPassportName(text: string): string {
  return text.replace(PUNCTUATION, '').replace(SYMBOLS, '');
}

/** The ids of the rows with a vaccine chosen, top to bottom. */
export function chosenVaccineIds(rows: readonly VaccineRecordModel[]): number[] {
  return rows.filter((row) => row.id !== 0).map((row) => row.id);
}

export interface PassportFormValues {
  firstName: string;
  lastName: string;
  rows: readonly VaccineRecordModel[];
  /** The evidence picture chosen in this visit; '' for none. */
  evidencePath: string;
  create: boolean;
}

/**
 * Whether the form may be sent: two vaccines, and names with a new picture (create) or names
 * of 4 UTF-16 units each (update). Names count as typed: spaces and Thai marks count too.
 */
export function mayBeSent({ firstName, lastName, rows, evidencePath, create }: PassportFormValues): boolean {
  if (chosenVaccineIds(rows).length < 2) return false;
  if (create) return firstName !== '' && lastName !== '' && evidencePath !== '';
  return firstName.length >= 4 && lastName.length >= 4;
}

/** The register or update body, its keys in the order the back end documents; `evidence` only with a new picture. */
export function passportBody(values: PassportFormValues, evidence?: { name: string; image: string }): Record<string, unknown> {
  return {
    action: values.create ? 'create' : 'update',
    first_name: values.firstName,
    last_name: values.lastName,
    vaccines_received: chosenVaccineIds(values.rows),
    ...(evidence ? { evidence } : {}),
  };
}

/** The options: the placeholder, then one per content record that has a field, named by the first field. */
export function vaccineOptions(records: readonly GetVaccineListDataRecord[], lang: Readonly<LanguageEntity>): VaccineRecordModel[] {
  const named = records.flatMap((r) => (r.fields?.length ? [{ id: r.id ?? 0, name: r.fields[0].lang ?? '' }] : []));
  return [placeholderVaccine(lang), ...named];
}
