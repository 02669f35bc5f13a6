import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import { LocaleService } from '@/providers/localization/localeService';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';
import { autoDisposeHolder, type Store } from '@/providers/store';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { photoUploadBody, type PickedPhoto } from '@/services/photoUploadBody';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightclubGalleryAddImageSuccessScreenRoute } from '../../routes';
import { nightclubDetailProvider } from '../../states/nightclubDetailNotifier';

export const GALLERY_PHOTOS_MAX = 10;
/** How long after the success page opens the store page's photo preview reloads. */
const PREVIEW_RELOAD_DELAY = 300;

/** The photos chosen on the add page, in the order chosen; dropped with the page. */
export const imageGalleryFilesImageProvider = autoDisposeHolder<readonly PickedPhoto[]>([]);

/**
 * Adding photos to a store's gallery, one request a photo, one after another. A failure shows its
 * message over the chosen photos; a retry sends only those not stored yet.
 */
export class NightClubGalleryAddImageNotifier extends StateNotifier<BaseState<string[]>> {
  private readonly repository: NightClubRepository;
  private sent = 0;

  constructor(store: Store, state: PrimitiveAtom<BaseState<string[]>>) {
    super(store, state);
    this.repository = store.get(nightclubRepositoryProvider);
    this.state = BaseState.data([]);
  }

  async picImage(): Promise<void> {
    this.add(await ImagePickerUtils.pickImage({ oneByOne: true }));
  }

  async openCamera(): Promise<void> {
    this.add(await ImagePickerUtils.takePicture());
  }

  private add(path: string | undefined): void {
    const files = this.store.get(imageGalleryFilesImageProvider);
    if (path === undefined || files.length >= GALLERY_PHOTOS_MAX) return;
    this.store.set(imageGalleryFilesImageProvider, [...files, { path }]);
  }

  async uploadImage(storeId: string): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.state = BaseState.loading();
    const files = this.store.get(imageGalleryFilesImageProvider);
    try {
      for (const file of files.slice(this.sent)) {
        const { data, name } = await photoUploadBody(file);
        const answer = await this.repository.saveGallery({ store_id: storeId, file_name: name, file_data: data, description: '' });
        if (answer.data === undefined) return this.failed(textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong'));
        this.sent += 1;
      }
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      return this.failed(failureMessage(error));
    }
    if (!this.disposed) void ZarvNavigate.instance.navigateTo(nightclubGalleryAddImageSuccessScreenRoute);
    const store = this.store;
    setTimeout(() => void readNotifier(nightclubDetailProvider(storeId), store).getStoreGallery(), PREVIEW_RELOAD_DELAY);
  }

  private failed(reason: string): void {
    if (!this.disposed) this.state = BaseState.error(reason);
  }
}

/** The add page's state, made as it opens and dropped with it. */
export const nightClubGalleryAddImageProvider = notifierProvider(() => BaseState.init<string[]>(), NightClubGalleryAddImageNotifier, { autoDispose: true });
