import { f, record } from '@/json/record';

/** The timing block of an answer; every record family declares its own under its own name. */
export function benchRecord(typeName: string) {
  return record(typeName, {
    second: f.int('second'),
    millisecond: f.double('millisecond'),
    format: f.string('format'),
  });
}
