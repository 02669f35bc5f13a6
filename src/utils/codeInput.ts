/** Characters a code or name field drops: punctuation and symbols; the hyphen stays. */
const SYMBOLS = /[/\\!@#$%^฿&*()_+=->?;:,."{}]/g;
/** ©, ®, the symbol blocks U+2000–U+3300 and the emoji planes, matched unit by unit. */
const EMOJI = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

/**
 * The text a code field keeps of an edit: cut to `maxLength` code units first, then
 * stripped of symbols and emoji, so a long paste may keep fewer than `maxLength`.
 */
export function filterCodeInput(text: string, maxLength?: number): string {
  const cut = maxLength === undefined ? text : text.slice(0, maxLength);
  return cut.replace(SYMBOLS, '').replace(EMOJI, '');
}
