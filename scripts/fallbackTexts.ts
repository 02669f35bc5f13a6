/**
 * Writes `src/utils/fallbackFileTexts.ts`: the built-in texts that are the language files' own, taken
 * from `i18n/*.json` for the fields `FALLBACKS_FROM_FILES` names, so each text is written in one place.
 * Run `npm run fallbacks` after changing either; a test fails while the written file is behind.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FALLBACKS_FROM_FILES } from '../src/utils/fallbackKeys';
import { fieldNameOf, LANGUAGE_KEYS } from '../src/models/language/languageKeys';

export const FALLBACK_FILE_TEXTS_PATH = path.resolve(__dirname, '../src/utils/fallbackFileTexts.ts');

type LanguageFile = Record<string, string>;

const readFile = (code: string): LanguageFile => JSON.parse(fs.readFileSync(path.resolve(__dirname, `../i18n/${code}.json`), 'utf8'));

/** The source of the written file, for the files' texts as they are now. */
export function renderFallbackFileTexts(th: LanguageFile = readFile('th'), en: LanguageFile = readFile('en')): string {
  const keyOf = new Map<string, string>(LANGUAGE_KEYS.map((key) => [fieldNameOf(key), key]));
  const lines = [...FALLBACKS_FROM_FILES].sort().map((field) => {
    const key = keyOf.get(field);
    if (key === undefined || th[key] === undefined || en[key] === undefined) throw new Error(`No text in the language files for '${field}'.`);
    return `  ${field}: { th: ${JSON.stringify(th[key])}, en: ${JSON.stringify(en[key])} },`;
  });
  return [
    '// Written by scripts/fallbackTexts.ts from i18n/th.json and i18n/en.json (`npm run fallbacks`); do not edit.',
    "import type { FALLBACKS_FROM_FILES } from './fallbackKeys';",
    '',
    'export const FALLBACK_FILE_TEXTS = {',
    ...lines,
    '} as const satisfies Record<(typeof FALLBACKS_FROM_FILES)[number], { readonly th: string; readonly en: string }>;',
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.writeFileSync(FALLBACK_FILE_TEXTS_PATH, renderFallbackFileTexts());
  console.log(`Wrote ${path.relative(process.cwd(), FALLBACK_FILE_TEXTS_PATH)}.`);
}
