import { localFieldsOf, parseDateTimeText, wallClockMs } from '@/utils/dateTimeText';

/**
 * One read of the server clock: its Thai wall-clock time, and the device time it was read at,
 * so a countdown made later still runs to the real deadline.
 */
export interface ClockReading {
  readonly wallMs: number;
  readonly readAt: number;
}


const deviceWallMs = () => wallClockMs(localFieldsOf(new Date()));

/** A reading of `serverNow`, a local date-time carrying the server's wall-clock time. */
export function readingOf(serverNow: Date): ClockReading {
  return { wallMs: wallClockMs(localFieldsOf(serverNow)), readAt: Date.now() };
}

/** The server's wall-clock now: the reading plus the time since; the device clock before any reading. */
function serverNowMs(reading: ClockReading | undefined): number {
  return reading ? reading.wallMs + (Date.now() - reading.readAt) : deviceWallMs();
}

function expiryMs(expiry: string | undefined): number {
  if (!expiry) return deviceWallMs();
  try {
    return wallClockMs(parseDateTimeText(expiry));
  } catch {
    return deviceWallMs();
  }
}

/**
 * Whole seconds from the server's now to the expiry text (a date-time without zone, in Thai time),
 * rounded down; a missing or unreadable expiry counts as the device's now.
 */
export function secondsLeft(expiry: string | undefined, reading: ClockReading | undefined): number {
  return Math.floor((expiryMs(expiry) - serverNowMs(reading)) / 1000);
}
