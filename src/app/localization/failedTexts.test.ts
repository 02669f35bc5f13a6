/*
 * Loads the app's first texts in an isolated module registry with a broken English file, and
 * checks that the failure is reported and the built-in texts still answer.
 */
import { KeyValueStorageBase } from '@/domain/local_storage/keyValueStorageBase';
import { MemoryStore } from '@/domain/local_storage/keyValueStore';

it('a language file that fails to load leaves the built-in texts, loaded before the first frame', async () => {
  // A fresh module registry, so the built-in texts are not yet loaded as the test setup loads them.
  await jest.isolateModulesAsync(async () => {
    const handleZoneError = jest.fn();
    jest.doMock('@/services/guardedZone', () => ({ handleZoneError }));
    // The English file arrives broken.
    jest.doMock('../../../i18n/en.json', () => 42);
    // doMock is not hoisted, so these imports have to follow both mocks. They also share one
    // registry, so this appStore is the one the isolated modules use.
    const { loadFirstTexts } = await import('./appLocalizations');
    const { textOf } = await import('@/utils/fallbackTexts');
    const storage = await import('@/domain/local_storage/keyValueStorageService');
    const { appStore } = await import('@/providers/store');

    const service = new storage.KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), new MemoryStore(), Object.values(storage.SecureKeys)));
    await service.setCurrentLanguage('en');
    appStore().set(storage.keyValueStorageServiceProvider, service);

    // Empty at this point, so the 'Confirm' found after the load must come from that load.
    expect(textOf({}, 'commonConfirm')).toBe('');
    await loadFirstTexts(appStore()).loaded;
    expect(handleZoneError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unable to load asset: "i18n/en.json"' }));
    expect(textOf({}, 'commonConfirm')).toBe('Confirm');
  });
});
