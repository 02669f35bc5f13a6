import { isJsonObject } from '@/json/jsonConvert';
import { BaseErrorEntity } from '@/models/errors/baseErrorEntity';

import { HttpError } from './httpClient';

export type NetworkExceptionKind =
  | 'ConnectTimeoutException'
  | 'SendTimeoutException'
  | 'ReceiveTimeoutException'
  | 'CancelException'
  | 'FetchDataException'
  | 'ApiException'
  | 'FormatException'
  | 'UnrecognizedException';

/** The message of an error answer that carries none of its own. */
const NO_ERROR_MESSAGE = '-';
const UNREADABLE_ANSWER = 'The answer from the server could not be read';
/** The message of a member call refused because the session no longer holds. */
const SESSION_ENDED = 'Session ended';

const API_NAME = 'VELMORA_API';

/** What an error answer said beside its body: its HTTP status and when to come back. */
export interface ErrorAnswer {
  readonly httpStatus?: number;
  readonly retryAfterSeconds?: number;
}

/** A day: a longer `Retry-After` is not a wait worth telling the member about. */
const LONGEST_RETRY_AFTER_S = 24 * 60 * 60;

/** Seconds from a `Retry-After` header: a number of seconds or an HTTP date; 0 for anything else. */
export function retryAfterOf(header: string | undefined, now = Date.now()): number {
  if (!header) return 0;
  const text = header.trim();
  const seconds = /^\d+$/.test(text) ? Number(text) : Math.ceil((Date.parse(text) - now) / 1000);
  return Number.isFinite(seconds) && seconds > 0 && seconds <= LONGEST_RETRY_AFTER_S ? seconds : 0;
}

/**
 * The one error of every back-end call. It carries only its kind, name, message
 * and status code: never the request, its headers or its tokens.
 */
export class NetworkException extends Error {
  private constructor(
    readonly kind: NetworkExceptionKind,
    name: string,
    message: string,
    readonly statusCode: number,
    /** The error answer's HTTP status, 0 without one. */
    readonly httpStatus = 0,
    /** How long the back end asked to wait before trying again (its `Retry-After`), 0 when it did not. */
    readonly retryAfterSeconds = 0,
  ) {
    super(message);
    Object.setPrototypeOf(this, NetworkException.prototype);
    this.name = name;
  }

  static connectTimeout(statusCode = 0) {
    return new NetworkException('ConnectTimeoutException', 'ConnectTimeoutException', 'Connection not established', statusCode);
  }

  static sendTimeout(statusCode = 0) {
    return new NetworkException('SendTimeoutException', 'SendTimeoutException', 'Failed to send', statusCode);
  }

  static receiveTimeout(statusCode = 0) {
    return new NetworkException('ReceiveTimeoutException', 'ReceiveTimeoutException', 'Failed to receive', statusCode);
  }

  static cancel(statusCode = 0) {
    return new NetworkException('CancelException', 'CancelException', 'Request cancelled prematurely', statusCode);
  }

  static fetchData(statusCode = 0) {
    return new NetworkException('FetchDataException', 'FetchDataException', 'No internet connectivity', statusCode);
  }

  /** An error answered by the back end; `statusCode` is the body's own code, not the HTTP status. */
  static api(message: string | undefined, code: number | undefined, answer: ErrorAnswer = {}) {
    return new NetworkException('ApiException', API_NAME, message || NO_ERROR_MESSAGE, code ?? 0, answer.httpStatus, answer.retryAfterSeconds);
  }

  /** A member call the back end refused with 401: the session is over, whatever the answer's wording. */
  static sessionEnded() {
    return new NetworkException('ApiException', API_NAME, SESSION_ENDED, 401);
  }

  /** An answer that is not what the call expects (not JSON, not an object), with the reader's own message. */
  static format(message?: string) {
    return new NetworkException('FormatException', 'FormatException', message || UNREADABLE_ANSWER, 0);
  }

  static readonly unrecognized = new NetworkException('UnrecognizedException', 'UnrecognizedException', 'Error unrecognized', 0);

  /** Maps whatever the HTTP client threw; never throws itself. */
  static fromHttpError(error: unknown): NetworkException {
    if (error instanceof NetworkException) return error;
    try {
      if (!(error instanceof HttpError)) return NetworkException.unrecognized;
      const status = error.answer?.statusCode ?? 0;
      switch (error.kind) {
        // One client time-out covers the whole exchange, so it reads as an answer that never came.
        case 'timeout':
          return NetworkException.receiveTimeout(status);
        case 'cancel':
          return NetworkException.cancel(status);
        // Below HTTP: the host could not be reached, or the connection broke.
        case 'socket':
          return NetworkException.fetchData(status);
        case 'format':
          return NetworkException.format(error.message);
        case 'answer':
          return NetworkException.fromErrorBody(error.answer?.data, { httpStatus: status, retryAfterSeconds: retryAfterOf(error.answer?.headers['retry-after']) });
      }
    } catch {
      return NetworkException.unrecognized;
    }
  }

  /** An `ApiException` from an error answer's decoded body (anything: only `{ error }` objects count). */
  static fromErrorBody(body: unknown, answer: ErrorAnswer = {}): NetworkException {
    const error = isJsonObject(body) ? BaseErrorEntity.fromJson(body).error : undefined;
    return NetworkException.api(error?.message, error?.code, answer);
  }


  /** The back end's own message, when this is an error answer that gave one. */
  get backEndMessage(): string | undefined {
    return this.kind === 'ApiException' && this.message !== NO_ERROR_MESSAGE && !this.isSessionEnded ? this.message : undefined;
  }

  /** The back end answered that what was asked for does not exist. */
  get isNotFound(): boolean {
    return this.kind === 'ApiException' && (this.httpStatus || this.statusCode) === 404;
  }

  get isSessionEnded(): boolean {
    return this.kind === 'ApiException' && this.name === API_NAME && this.message === SESSION_ENDED && this.statusCode === 401;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NetworkException &&
      other.kind === this.kind &&
      other.name === this.name &&
      other.message === this.message &&
      other.statusCode === this.statusCode
    );
  }

  toString(): string {
    return `NetworkException.${this.kind}(name: ${this.name}, message: ${this.message}, statusCode: ${this.statusCode})`;
  }
}
