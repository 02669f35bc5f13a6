import { holder } from '@/providers/store';

/** Where the keypad is: setting a new passcode (and repeating it) or verifying the stored one. */
export enum PinSettingState {
  PIN = 'PIN',
  CONFIRM = 'CONFIRM',
  ERROR = 'ERROR',
  VERIFY = 'VERIFY',
  ERROR_VERIFY = 'ERROR_VERIFY',
}

/** One key of the keypad; only digit keys carry a value. */
export interface PinModel {
  readonly value?: string;
  readonly type: 'text' | 'back' | 'delete';
}

export const PIN_LENGTH = 4;

/** The pause after a fourth digit and before the biometric prompt, in milliseconds. */
export const delayLastPin = 300;

const digit = (value: string): PinModel => ({ value, type: 'text' });

const KEYS: readonly PinModel[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(digit),
  { type: 'back' },
  digit('0'),
  { type: 'delete' },
];

// Every opener writes the starting state before it opens the keypad.
export const settingPasscodePinStateProvider = holder(PinSettingState.PIN);
export const pinModelArrayProvider = holder(KEYS);
/** The digits typed so far, in typing order; dot i is filled when there are more than i. */
export const pinResultArrayProvider = holder<readonly string[]>([]);
/** The first entry of a new passcode while it is repeated. */
export const pinConfirmArrayProvider = holder<readonly string[]>([]);
/** When the verify keypad takes an entry again after too many wrong ones (ms since the epoch; 0: now). */
export const passcodeRetryAtProvider = holder(0);
