import type { LanguageEntity } from '@/models/language/languageEntity';

import { textOf } from './fallbackTexts';

/**
 * A wait of `seconds` in the texts' language: seconds under a minute and a half, whole minutes (rounded up)
 * under two hours, whole hours beyond.
 */
export function waitTimeText(texts: Readonly<LanguageEntity>, seconds: number): string {
  const whole = Math.max(1, Math.ceil(seconds));
  const minutes = Math.ceil(whole / 60);
  const [key, count] =
    whole < 90 ? (['commonWaitSeconds', whole] as const) : minutes < 120 ? (['commonWaitMinutes', minutes] as const) : (['commonWaitHours', Math.ceil(minutes / 60)] as const);
  return textOf(texts, key).replace('{{COUNT}}', String(count));
}

/** "Please try again in …" for a wait of `seconds`. */
export const tryAgainInText = (texts: Readonly<LanguageEntity>, seconds: number): string =>
  textOf(texts, 'commonTryAgainIn').replace('{{TIME}}', waitTimeText(texts, seconds));
