/** A keyword searches from its third character; a shorter one is no filter. */
const SEARCH_FROM = 3;

/** The keyword a list is filtered by: what was typed once it searches, otherwise none. */
export const searchKeyword = (typed: string): string => (typed.length >= SEARCH_FROM ? typed : '');

/**
 * Whether a change of the typed text changes the list: it searches, or it did, so going back
 * under three characters (a backspace to an empty field included) lists everything again.
 */
export const keywordChangesList = (before: string, after: string): boolean => searchKeyword(before) !== '' || searchKeyword(after) !== '';
