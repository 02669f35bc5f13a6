import { f, record, type RecordDecl } from '@/json/record';

import { fieldNameOf, LANGUAGE_KEYS, type LanguageField } from './languageKeys';

/** Every user-visible text of one language; a text the language file lacks stays absent. */
export type LanguageEntity = { -readonly [F in LanguageField]?: string };

// One text field per key, read and written under the key itself.
const fields = Object.fromEntries(LANGUAGE_KEYS.map((key) => [fieldNameOf(key), f.string(key)]));

/** Reader, writer and maker of `LanguageEntity`, registered with JsonConvert by its name. */
export const LanguageEntity = record('LanguageEntity', fields) as unknown as RecordDecl<LanguageEntity>;
