/*
 * Tests writing a review from picking photos to the stored record, against a back end that can be
 * told to refuse a request. The first test follows a save that fails on a photo and its retry with
 * changed text and one photo fewer; the second checks the limit of ten pictures. The setup puts
 * the picture files, the signed-in member and the store in place before the navigator is mounted,
 * so the form opens with all of them ready.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { nightclubRepositoryProvider } from '@/domain/repository/nightClubRepository';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { appStore } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { JPEG_FILES } from '@/testing/jpegFiles';
import { signIn } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { refusingBackEnd } from '@/testing/refusingBackEnd';

import { NIGHTCLUB_ID } from '../../../../server/seed/stores';
import { createReviewScreenRoute } from '../routes';

// Jest lifts this call above the imports, so the code under test gets these fakes when it loads
// the picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const api = refusingBackEnd();
/**
 * Matches only the photo path of a numbered review, so neither creating nor updating the review
 * itself is caught by the refusal.
 */
const PHOTO_UPLOAD = /^\/users\/reviews\/\d+\/image$/;
const asset = (uri: string): ImagePickerAsset => ({ uri, width: 10, height: 10, type: 'image' });

beforeEach(async () => {
  imageFiles.set(JPEG_FILES);
  // A member without a review of this store: a member reviews a store once.
  await signIn(api.backEnd, appStore().get(keyValueStorageServiceProvider), 1005);
  appStore().set(storeDetailProvider, { id: NIGHTCLUB_ID, name: 'Club' } as GetStoreInfoData);
  await mountNavigator();
});
afterEach(() => {
  imageFiles.reset();
  jest.restoreAllMocks();
});

/**
 * The query form returns an empty list when no photo is shown, where a get would throw.
 */
const shownPhotos = () => screen.queryAllByTestId('reviewForm.photo').length;

describe('writing a review', () => {
  it('after a refused photo the form stays with its notice, and Try again saves the text and photos on screen', async () => {
    const { result } = await openRoute(createReviewScreenRoute);
    await tap('rating.star.4');
    fireEvent.changeText(await screen.findByTestId('reviewForm.text'), 'Great sound all night');
    jest.spyOn(ImagePickerUtils, 'multiImagePicker').mockResolvedValue({ assets: ['a.jpg', 'b.jpg', 'c.jpg'].map(asset), leftOut: 0 });
    await tap('reviewForm.camera');
    await waitFor(() => expect(shownPhotos()).toBe(3));

    // Only one upload is refused, so the retry further down can go through.
    api.refuseNext(PHOTO_UPLOAD, 503, 'Try again later.');
    await tap('createReview.confirm');
    expect(await screen.findByTestId('createReview.error.message')).toHaveTextContent('Try again later.');
    expect([screen.getByTestId('reviewForm.text').props.value, shownPhotos()]).toEqual(['Great sound all night', 3]);

    fireEvent.changeText(screen.getByTestId('reviewForm.text'), 'Great sound, friendly staff');
    await tap('reviewForm.remove.0');
    await tap('createReview.error.retry');
    expect(await result).toBe('create');
    // An entry reads like "POST /users/reviews/12/image". The part after the space is matched
    // against the path, and splitting the whole entry on "/" leaves the id, here 12, at index 3.
    const reviewId = Number(api.writes().find((w) => PHOTO_UPLOAD.test(w.split(' ')[1]))?.split('/')[3]);
    // The first three writes belong to the failed save, which stops at its first photo. The retry
    // updates the same review with PUT, posts neither a second review nor a second check-in, and
    // sends the two photos that are left.
    expect(api.writes()).toEqual([
      'POST /users/reviews',
      'POST /users/checkins',
      `POST /users/reviews/${reviewId}/image`,
      `PUT /users/reviews/${reviewId}`,
      `POST /users/reviews/${reviewId}/image`,
      `POST /users/reviews/${reviewId}/image`,
    ]);
    const stored = (await appStore().get(nightclubRepositoryProvider).getReviewById(String(NIGHTCLUB_ID), reviewId)).data;
    expect([stored?.description, stored?.rating, stored?.images?.length]).toEqual(['Great sound, friendly staff', 4, 2]);
  });

  it('takes at most ten pictures and tells what the picker handed over beyond them', async () => {
    await openRoute(createReviewScreenRoute);
    // Indexes 3, 7 and 11 become videos, which makes nine pictures and three videos.
    const picked = Array.from({ length: 12 }, (_, i) => (i % 4 === 3 ? { ...asset(`clip-${i}.mp4`), type: 'video' as const } : asset(`p${i}.jpg`)));
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: picked });
    await tap('reviewForm.camera');
    await waitFor(() => expect(shownPhotos()).toBe(9));
    expect(screen.getByTestId('reviewForm.leftOut')).toHaveTextContent(/^3 not added/);
    // The same twelve come again with nine pictures already held: one fits, so 12 - 1 = 11 are
    // left out.
    await tap('reviewForm.camera');
    await waitFor(() => expect(shownPhotos()).toBe(10));
    expect(screen.getByTestId('reviewForm.leftOut')).toHaveTextContent(/^11 not added/);
  });
});
