/** @jest-environment node */
import fs from 'node:fs';

import en from '../i18n/en.json';
import th from '../i18n/th.json';
import { fieldNameOf, LANGUAGE_KEYS } from '../src/models/language/languageKeys';
import { FALLBACK_FILE_TEXTS } from '../src/utils/fallbackFileTexts';
import { FALLBACKS } from '../src/utils/fallbackTable';
import { FALLBACK_FILE_TEXTS_PATH, renderFallbackFileTexts } from './fallbackTexts';

// Keeps the generated texts file in step with the JSON language files. One test compares the file
// on disk with a fresh render, two hand altered texts straight to the renderer, and the last
// searches the fallback table for entries that only repeat the files.
describe('the built-in texts taken from the language files', () => {
  it('are written out as the files hold them now (else run `npm run fallbacks`)', () => {
    expect(fs.readFileSync(FALLBACK_FILE_TEXTS_PATH, 'utf8')).toBe(renderFallbackFileTexts());
  });

  it('follow a changed file text', () => {
    const changed = { ...th, common_confirm: 'ตกลงแล้ว' };
    expect(renderFallbackFileTexts(changed, en)).toContain('commonConfirm: { th: "ตกลงแล้ว", en: "Confirm" },');
  });

  it('refuse a field the files lack', () => {
    const { common_confirm: _, ...lacking } = en;
    // The error names the field, `commonConfirm`, and not the JSON key `common_confirm` that was
    // dropped.
    expect(() => renderFallbackFileTexts(th, lacking)).toThrow("'commonConfirm'");
  });

  it('leave written by hand only the texts that differ from the files', () => {
    const keyOf = new Map<string, string>(LANGUAGE_KEYS.map((key) => [fieldNameOf(key), key]));
    const files = { th: th as Record<string, string>, en: en as Record<string, string> };
    const fromFiles = new Set(Object.keys(FALLBACK_FILE_TEXTS));
    // An entry is a repeat only when both languages equal the files, so a difference in one
    // language keeps it. Entries with an empty English text are passed over.
    const repeated = Object.entries(FALLBACKS)
      .filter(([field]) => !fromFiles.has(field))
      .filter(([field, text]) => text.en !== '' && text.th === files.th[keyOf.get(field)!] && text.en === files.en[keyOf.get(field)!])
      .map(([field]) => field);
    expect(repeated).toEqual([]);
  });
});
