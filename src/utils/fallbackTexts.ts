import type { LanguageEntity } from '@/models/language/languageEntity';

import type { FALLBACKS } from './fallbackTable';

/** A text that a place shows with a built-in fallback. */
export type FallbackTextKey = keyof typeof FALLBACKS;

// The shipped language files hold every key, so the table is needed only once a file fails
// to load; it stays out of the start until then.
let fallbacks: typeof FALLBACKS | undefined;

/** Loads the built-in texts; the screens wait for it after a language file failed to load. */
export async function loadFallbackTexts(): Promise<void> {
  fallbacks ??= (await import('./fallbackTable')).FALLBACKS;
}

/**
 * The text of `key`, or its fallback in the language of the texts: Thai when they are
 * the Thai file's, English otherwise. A text given as "" stays empty; without a loaded
 * file or fallback table, nothing shows.
 */
export function textOf(texts: Readonly<LanguageEntity>, key: FallbackTextKey): string {
  return texts[key] ?? fallbacks?.[key][texts.languageCode === 'th' ? 'th' : 'en'] ?? '';
}

/** The record's text of `key` upper-cased, where the fallback is shown as written. */
export function upperTextOf(texts: Readonly<LanguageEntity>, key: FallbackTextKey): string {
  return texts[key]?.toUpperCase() ?? textOf(texts, key);
}
