import type { PasscodeAttempts } from '@/domain/local_storage/keyValueStorageService';

/** Wrong passcodes in a row before the keypad makes the member wait. */
export const PASSCODE_FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

/**
 * The attempts after one more wrong passcode: from the fifth on, the next try waits,
 * twice as long for each further wrong one, an hour at most. Four digits leave no room for more.
 */
export function afterWrongPasscode({ failures }: PasscodeAttempts, now: number): PasscodeAttempts {
  const count = failures + 1;
  const wait = count < PASSCODE_FREE_TRIES ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (count - PASSCODE_FREE_TRIES));
  return { failures: count, retryAt: now + wait };
}
