import { getLocales } from 'expo-localization';

/** The device's first language, as a tag (en-US, th_TH), if it names one. */
export const deviceLanguageTag = (): string | undefined => getLocales()[0]?.languageTag;
