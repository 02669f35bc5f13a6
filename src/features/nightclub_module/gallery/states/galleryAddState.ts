import type { PrimitiveAtom } from 'jotai';

import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import { BaseState } from '@/providers/states/baseState';
import { IncompleteAnswer } from '@/providers/states/failureMessage';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';
import { autoDisposeHolder, type Store } from '@/providers/store';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { photoUploadBody, type PickedPhoto } from '@/services/photoUploadBody';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightclubGalleryAddImageSuccessScreenRoute } from '../../routes';
import { nightclubDetailProvider } from '../../states/nightclubDetailNotifier';

export const GALLERY_PHOTOS_MAX = 10;
/** How long after the success page opens the store page's photo preview reloads. */
const PREVIEW_RELOAD_DELAY = 300;

/** The photos chosen on the add page, in the order chosen; dropped with the page. */
export const imageGalleryFilesImageProvider = autoDisposeHolder<readonly PickedPhoto[]>([]);

/**
 * Adding photos to a store's gallery, one request a photo, one after another. A refusal shows its
 * message over the chosen photos, which stay; a retry sends those on screen not stored yet.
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
    const done = await this.runSave(async () => {
      // The list only grows, so the photos stored are its first ones.
      for (const file of this.store.get(imageGalleryFilesImageProvider).slice(this.sent)) {
        const { data, name } = await photoUploadBody(file);
        const answer = await this.repository.saveGallery({ store_id: storeId, file_name: name, file_data: data, description: '' });
        if (answer.data === undefined) throw new IncompleteAnswer();
        this.sent += 1;
      }
    });
    if (!done) return;
    if (!this.disposed) void ZarvNavigate.instance.navigateTo(nightclubGalleryAddImageSuccessScreenRoute);
    const store = this.store;
    setTimeout(() => void readNotifier(nightclubDetailProvider(storeId), store).getStoreGallery(), PREVIEW_RELOAD_DELAY);
  }
}

/** The add page's state, made as it opens and dropped with it. */
export const nightClubGalleryAddImageProvider = notifierProvider(() => BaseState.init<string[]>(), NightClubGalleryAddImageNotifier, { autoDispose: true });
