import type { InputFilter } from './validators';

/**
 * Where the caret belongs once `filter` has rewritten an edit: behind what the filter kept of
 * the text up to the edit's end. The edit is found by comparing the text before it with the
 * text as typed; typing and pasting leave the caret at the end of what they put in.
 */
export function caretAfterFilter(before: string, typed: string, filter: InputFilter): number {
  const shorter = Math.min(before.length, typed.length);
  let same = 0;
  while (same < shorter && before[same] === typed[same]) same++;
  let tail = 0;
  while (tail < shorter - same && before[before.length - 1 - tail] === typed[typed.length - 1 - tail]) tail++;
  return Math.min(filter(typed.slice(0, typed.length - tail)).length, filter(typed).length);
}
