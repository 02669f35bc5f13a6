import { f, record, type FieldSpec, type RecordDecl } from '@/json/record';

import { fieldNameOf, LANGUAGE_KEYS, type LanguageField } from './languageKeys';

/** Every user-visible text of one language; a text the language file lacks stays absent. */
export type LanguageEntity = { -readonly [F in LanguageField]?: string };

// One text field per key, read and written under the key itself. Filled by a loop: the start
// declares these hundreds of fields before its first frame, and Object.fromEntries builds an object
// that large several times slower.
const fields: Record<string, FieldSpec<string, false>> = {};
for (const key of LANGUAGE_KEYS) fields[fieldNameOf(key)] = f.string(key);

/** Reader, writer and maker of `LanguageEntity`, registered with JsonConvert by its name. */
export const LanguageEntity = record('LanguageEntity', fields) as unknown as RecordDecl<LanguageEntity>;
