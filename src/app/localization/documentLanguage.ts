/** A device app has no page whose language to set. */
export function setDocumentLanguage(_languageCode: string): void {}
