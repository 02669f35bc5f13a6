/*
 * Follows the language from its sources, the stored choice and the device locale, through the
 * check to the texts on screen, with storage in memory and getLocales mocked. A case sets storage
 * and device first; startApp then renders a small app, waits for its texts and runs the check.
 * Hooks, check and storage meet in the store from appStore, so the cases can read the chosen
 * locale there and spy on the delegate to count file loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Provider } from 'jotai';

import { KeyValueStorageBase } from '@/domain/local_storage/keyValueStorageBase';
import { keyValueStorageServiceProvider, KeyValueStorageService, SecureKeys } from '@/domain/local_storage/keyValueStorageService';
import { MemoryStore } from '@/domain/local_storage/keyValueStore';
import { textOf } from '@/utils/fallbackTexts';
import { LanguageEntity } from '@/models/language/languageEntity';
import { ENGLISH_US, localeProvider, THAI, THAI_THAILAND, type AppLocale } from '@/providers/localeProvider';
import { appStore } from '@/providers/store';
import { AppText } from '@/widgets/AppText';

import { AppLocalizationsDelegate, loadFirstTexts, resolveLocale } from './appLocalizations';
import { checkLanguage } from '@/providers/localization/checkLanguage';
import { languageProvider, listenLanguageUpdates, useLanguage } from '@/providers/localization/languageProvider';
import { LocaleService } from '@/providers/localization/localeService';
import { useAppLocalizations } from './useAppLocalizations';

// The factory replaces the whole module, so getLocales returns undefined until a case sets it.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Without a tag the device reports an empty list, not an entry with an undefined tag; 'th-TH'
 * gives one entry. A later call also replaces an implementation that throws, set by an earlier
 * case.
 */
const deviceLocale = (languageTag?: string) =>
  jest.mocked(getLocales).mockReturnValue((languageTag ? [{ languageTag }] : []) as unknown as ReturnType<typeof getLocales>);

/**
 * Both memory stores are new on each call, so a language stored by one case cannot reach the next.
 * It must run before the app renders, because start-up takes the service from this provider.
 */
function installStorage(): KeyValueStorageService {
  const storage = new KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), new MemoryStore(), Object.values(SecureKeys)));
  appStore().set(keyValueStorageServiceProvider, storage);
  return storage;
}

/**
 * Prints the language code and one text in a single string, such as 'en Confirm', so a case can
 * tell both which language is active and whether its text is there. A record without a code prints
 * '-'.
 */
function MainScreen() {
  listenLanguageUpdates();
  const lang = useLanguage();
  return <AppText testID="texts">{`${lang.languageCode ?? '-'} ${textOf(lang, 'commonConfirm')}`}</AppText>;
}

/**
 * Renders nothing until the hook reports the first load as ended, which is what the queries below
 * wait for or rely on.
 */
function App() {
  return useAppLocalizations() ? <MainScreen /> : null;
}

/** Starts the app, runs the main screen's language check, and tells which texts it shows. */
async function startApp(): Promise<string> {
  render(
    <Provider store={appStore()}>
      <App />
    </Provider>,
  );
  // findBy retries until App stops returning null, so the check below starts after the first load.
  await screen.findByTestId('texts');
  // Wrapped in act so that the locale change and the renders it causes are flushed before the text
  // is read.
  await act(() => checkLanguage());
  // The child is the joined string, so 'th ตกลง' gives 'th'.
  return String(screen.getByTestId('texts').props.children).split(' ')[0];
}

describe('locale resolution', () => {
  // The language alone decides in these rows: 'en' with GB or with no country gives ENGLISH_US,
  // and Thai with or without a country gives THAI. 'my' resolves to English even though the
  // delegate supports it.
  it.each([
    [THAI_THAILAND, THAI],
    [THAI, THAI],
    [{ languageCode: 'th', countryCode: '' }, THAI],
    [ENGLISH_US, ENGLISH_US],
    [{ languageCode: 'en' }, ENGLISH_US],
    [{ languageCode: 'en', countryCode: 'GB' }, ENGLISH_US],
    [{ languageCode: 'my' }, ENGLISH_US],
    [{ languageCode: 'ja' }, ENGLISH_US],
  ])('%o resolves to %o', (chosen: AppLocale, resolved: AppLocale) => {
    expect(resolveLocale(chosen)).toEqual(resolved);
  });

  // The made-up country 'XX' shows that support depends on the language code alone.
  it.each([
    ['en', true],
    ['th', true],
    ['my', true],
    ['ja', false],
  ])('a delegate supports %s: %p', (languageCode, supported) => {
    expect(AppLocalizationsDelegate.isSupported({ languageCode, countryCode: 'XX' })).toBe(supported);
  });
});

describe('choosing the language', () => {
  beforeEach(() => installStorage());

  // The last column is the locale as chosen, before it is resolved. For 'ja-JP' the provider keeps
  // { languageCode: 'ja' } while the screen shows English. The tag may use either separator and
  // any case, its country is dropped, and a device that reports no locale gives Thai.
  it.each([
    ['th-TH', 'th', THAI],
    ['th_TH', 'th', THAI],
    ['TH', 'th', THAI],
    ['en-US', 'en', { languageCode: 'en' }],
    ['en_GB', 'en', { languageCode: 'en' }],
    ['ja-JP', 'en', { languageCode: 'ja' }],
    ['my-MM', 'en', { languageCode: 'my' }],
    [undefined, 'th', THAI],
  ])('a first start on a device in %p shows the %s texts', async (device, texts, chosen) => {
    deviceLocale(device);
    expect(await startApp()).toBe(texts);
    expect(appStore().get(localeProvider)).toEqual(chosen);
  });

  // The device asks for Japanese, which alone would give English, so the two 'th' results come
  // from storage. An unsupported stored code such as 'fr' falls back to Thai, unlike an
  // unsupported device language.
  it.each([
    ['en', 'en'],
    ['th', 'th'],
    ['fr', 'th'],
  ])('a stored choice of %p shows the %s texts whatever the device says', async (stored, texts) => {
    await appStore().get(keyValueStorageServiceProvider).setCurrentLanguage(stored);
    deviceLocale('ja-JP');
    expect(await startApp()).toBe(texts);
  });

  it.each([
    [
      'the device locale',
      () =>
        jest.mocked(getLocales).mockImplementation(() => {
          throw new Error('no locale');
        }),
    ],
    [
      'the storage',
      () => {
        // An English device, so a Thai result shows that the storage failure decided the language
        // and the device was not asked instead.
        deviceLocale('en-US');
        const locked = new MemoryStore();
        // The read rejects rather than returning nothing, which sets this case apart from a first
        // start with empty storage.
        locked.getItem = () => Promise.reject(new Error('keychain locked'));
        appStore().set(keyValueStorageServiceProvider, new KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), locked, [])));
      },
    ],
  ])('gives Thai when %s cannot be read', async (_what, breakIt) => {
    breakIt();
    expect(await startApp()).toBe('th');
    expect(appStore().get(localeProvider)).toEqual(THAI);
  });

  it('keeps the device language out of storage', async () => {
    const storage = appStore().get(keyValueStorageServiceProvider);
    deviceLocale('en-US');
    await startApp();
    // getCurrentLanguage answers 'th' when nothing is stored, so this line alone cannot tell a
    // default from a choice; the undefined below shows that nothing was written.
    expect(await storage.getCurrentLanguage()).toBe('th');
    expect(await storage.getCurrentLanguageForFirstInit()).toBeUndefined();
  });
});

describe('loading the texts', () => {
  beforeEach(() => installStorage());

  it.each([
    ['a Thai device', 'th-TH', undefined, THAI],
    ['an English device', 'en-US', undefined, ENGLISH_US],
    ['a stored English choice', 'th-TH', 'en', ENGLISH_US],
  ])('loads only the file that %s asks for at start', async (_case, device, stored, locale) => {
    // The spy records calls and still runs the real load, so the texts do arrive.
    const load = jest.spyOn(AppLocalizationsDelegate, 'load');
    if (stored) await appStore().get(keyValueStorageServiceProvider).setCurrentLanguage(stored);
    deviceLocale(device);
    await startApp();
    // Compares the whole call list, so a second load fails the case. On the English device the
    // check sets { languageCode: 'en' }, which resolves to ENGLISH_US, the locale already
    // requested, and the hook skips it.
    expect(load.mock.calls).toEqual([[locale]]);
    load.mockRestore();
  });

  it('shows the texts that start-up loaded in the first frame, without loading them again', async () => {
    const load = jest.spyOn(AppLocalizationsDelegate, 'load');
    deviceLocale('en-US');
    // Awaiting the load before rendering sets the loaded flag, so the first render already returns
    // MainScreen and getBy can be used without waiting.
    await loadFirstTexts(appStore()).loaded;
    render(
      <Provider store={appStore()}>
        <App />
      </Provider>,
    );
    expect(screen.getByTestId('texts')).toHaveTextContent('en Confirm');
    await act(() => checkLanguage());
    expect(load.mock.calls).toEqual([[ENGLISH_US]]);
    load.mockRestore();
  });

  it('loads the other file when the language changes', async () => {
    const load = jest.spyOn(AppLocalizationsDelegate, 'load');
    deviceLocale('th-TH');
    await startApp();
    await act(() => appStore().get(keyValueStorageServiceProvider).setCurrentLanguage('en'));
    // The check picks up the stored 'en'; the resolved locale then differs from the one last
    // requested, so the hook loads the second file.
    await act(() => checkLanguage());
    expect(load.mock.calls).toEqual([[THAI], [ENGLISH_US]]);
    expect(LocaleService.instance.locale).toEqual(ENGLISH_US);
    load.mockRestore();
  });

  it.each([
    ['th', 'th ตกลง'],
    ['en', 'en Confirm'],
  ])('shows the fallback in the language of the %s file when it lacks a text', async (code, shown) => {
    deviceLocale('th-TH');
    await startApp();
    // The record has a language code but no texts, so textOf has to take the built-in text of that
    // language.
    act(() => LocaleService.instance.updateLanguage(LanguageEntity.fromJson({ language_code: code })));
    expect(screen.getByTestId('texts')).toHaveTextContent(shown);
  });

  it('never changes a record that a reader still holds', () => {
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson({ common_confirm: 'OK' }));
    const held = appStore().get(languageProvider);
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson({ common_confirm: 'ตกลง' }));
    expect(held.commonConfirm).toBe('OK');
    // Object.assign throws when it cannot write a property, so a TypeError here means the record
    // itself refuses changes, not just that updateLanguage builds a new one.
    expect(() => Object.assign(held, { commonConfirm: 'changed' })).toThrow(TypeError);
  });
});
