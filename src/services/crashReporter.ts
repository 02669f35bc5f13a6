/*
 * Defines the crash record and a slot whose default reporter keeps records in memory, in order of
 * arrival.
 */
import { serviceSlot } from './serviceSlot';

export interface CrashRecord {
  readonly error: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly source: 'zone' | 'framework' | 'startup';
}

export interface CrashReporter {
  recordError(record: CrashRecord): void;
}

/** Keeps what it received; the web build prints it too. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(record: CrashRecord): void {
    this.records.push(record);
    // The printed line carries only the source and the error text; the stack and the fatal flag
    // stay in the record.
    console.warn(`[crash:${record.source}] ${record.error}`);
  }
}

export const crashReporter = serviceSlot<CrashReporter>(() => new MemoryCrashReporter());
