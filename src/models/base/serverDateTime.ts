import { f, record } from '@/json/record';

/** The back end's date-time block: `value` for parsing, `date` and `time` for display. */
export const serverDateTime = (typeName: string) => record(typeName, { value: f.string('value'), date: f.string('date'), time: f.string('time') });
