import { NetworkException, type NetworkExceptionKind } from '@/domain/api/networkException';
import { leftUnanswered } from '@/domain/api/writeAttempts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { LocaleService } from '@/providers/localization/localeService';
import { handleZoneError } from '@/services/guardedZone';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { logger } from '@/utils/logger';
import { tryAgainInText } from '@/utils/waitText';

import { BaseState } from './baseState';

/** The text shown when an answer lacks what it must carry, or our own code failed. */
export const somethingWentWrong = (): string => textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong');

const TEXT_OF_KIND: Record<NetworkExceptionKind, FallbackTextKey> = {
  ConnectTimeoutException: 'networkErrorTimeout',
  SendTimeoutException: 'networkErrorTimeout',
  ReceiveTimeoutException: 'networkErrorTimeout',
  CancelException: 'networkErrorCancelled',
  FetchDataException: 'networkErrorUnreachable',
  ApiException: 'networkErrorServer',
  FormatException: 'networkErrorUnreadable',
  UnrecognizedException: 'commonSomethingWentWrong',
};

/** The shortest wait worth a time in the message. */
const NAMED_WAIT_S = 10;

/**
 * What a failed back-end call tells the member: the back end's own message
 * where its error answer gave one, else a plain text for the kind of failure.
 * The raw reason (a parser's message, a transport's wording) goes to the log only.
 */
export function networkErrorMessage(error: NetworkException, texts: Readonly<LanguageEntity> = LocaleService.instance.languageEntity): string {
  // The back end's message is left out: it may repeat what the member typed.
  logger.warn(`back-end call failed: ${error.name} ${error.statusCode}${error.kind === 'ApiException' ? '' : ` (${error.message})`}`);
  if (error.isSessionEnded) return textOf(texts, 'networkErrorSessionEnded');
  const message = error.backEndMessage ?? textOf(texts, TEXT_OF_KIND[error.kind]);
  // A refusal that says when to come back (a lock, a throttle) tells the member when; a moment goes unsaid.
  return error.retryAfterSeconds >= NAMED_WAIT_S ? `${message} ${tryAgainInText(texts, error.retryAfterSeconds)}` : message;
}

/** Thrown inside a save when an answer lacks what it must carry (a token, an id): a plain message, no fault report. */
export class IncompleteAnswer extends Error {}

/**
 * What a failed request tells the member; anything but a network error or an incomplete
 * answer is a fault of ours, reported to the guarded zone, and the member still gets a
 * message in place of a screen stuck loading.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof NetworkException) return networkErrorMessage(error);
  if (error instanceof IncompleteAnswer) return somethingWentWrong();
  handleZoneError(error);
  return somethingWentWrong();
}

/** The state of a failed load: not found (no retry can mend it) for a 404, else the error with its message. */
export function loadFailedState<T>(error: unknown): BaseState<T> {
  if (error instanceof NetworkException && error.isNotFound) return BaseState.missing(networkErrorMessage(error));
  return BaseState.error(failureMessage(error));
}

/**
 * What a failed change tells the member where the page itself would show nothing: that it did
 * not go in (with the back end's reason when it gave one), or, when its answer was lost, that
 * the page now shows what the back end holds.
 */
export function changeNotSaved(error: unknown): string {
  const texts = LocaleService.instance.languageEntity;
  if (!(error instanceof NetworkException)) return failureMessage(error);
  if (leftUnanswered(error)) return textOf(texts, 'commonChangeUnconfirmed');
  return error.isSessionEnded ? networkErrorMessage(error, texts) : (error.backEndMessage ?? textOf(texts, 'commonChangeNotSaved'));
}
