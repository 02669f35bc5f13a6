/** Thai letters run together; Latin capitals get room. */
export const letterSpacingFor = (languageCode: string) => (languageCode === 'th' ? 0 : 3);
