/** The page's language, so screen readers and the browser read its texts as what they are. */
export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}
