import { NetworkException } from '@/domain/api/networkException';
import { LocaleService } from '@/providers/localization/localeService';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';

/** The text shown when an answer lacks what it must carry, or our own code failed. */
export const somethingWentWrong = (): string => textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong');

/**
 * What a failed request tells the member: the back end's or the transport's
 * message; anything else is a fault of ours, reported to the guarded zone, and the
 * member still gets a message in place of a screen stuck loading.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof NetworkException) return error.message;
  handleZoneError(error);
  return somethingWentWrong();
}
