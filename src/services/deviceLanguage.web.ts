/**
 * The browser's first language, as a tag (en-US), if it names one: the tag expo-localization gives,
 * read without the number formats it makes for every language, which load the engine's locale data
 * (some 20 ms) before the first frame.
 */
export const deviceLanguageTag = (): string | undefined => navigator.languages?.[0] ?? navigator.language ?? undefined;
