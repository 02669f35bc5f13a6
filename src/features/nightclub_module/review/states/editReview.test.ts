/*
 * Drives the edit page's notifier against a local back end whose hook records every request and
 * can let some photo uploads through before refusing one. Each test opens a review, waits for it
 * to load, changes the form through the notifier or the app store, then compares what updateReview
 * sent. The request record is cleared again after loading, so those comparisons cover the save
 * alone.
 */
import { waitFor } from '@testing-library/react-native';

import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { imageFiles } from '@/services/imageFiles';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { JPEG_FILES } from '@/testing/jpegFiles';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { errorBody } from '../../../../../server/envelope';
import { NIGHTCLUB_ID } from '../../../../../server/seed/stores';

import { editReviewProvider, imageReviewWithTypeProvider } from './editReviewState';
import { reviewTextProvider } from './reviewForm';

/** The test member's review at the nightclub with five photos, and another member's. */
const OWN = 9006;
const OTHERS = 9004;

let backEnd: TestBackEnd;
const sent: { request: string; body: unknown }[] = [];
/** Photo uploads to let through before the next is refused, as a back end that goes down part-way. */
let uploadsBeforeRefusal: number | undefined;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req, reply) => {
      const request = `${req.method} ${new URL(req.url, 'http://x').pathname.replace('/api', '')}`;
      sent.push({ request, body: req.body });
      // The anchored pattern matches photo uploads only; a removal uses the same path with DELETE
      // and passes.
      if (uploadsBeforeRefusal === undefined || !/^POST \/users\/reviews\/\d+\/image$/.test(request)) return;
      // Compares before it decrements: from 1, the first upload sees 1 and passes, the second sees
      // 0 and goes on to the refusal.
      if (uploadsBeforeRefusal-- > 0) return;
      // Switching the refusal off here makes it strike once, so the retry in the same test goes
      // through.
      uploadsBeforeRefusal = undefined;
      return reply.status(503).send(errorBody(503, { type: 'RefusedByTest', message: 'Resting.' }));
    }),
  );
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  sent.length = 0;
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, 1001);
  // Set before any notifier is made, because the load starts in the constructor and reads the
  // store id from here.
  appStore().set(storeDetailProvider, { id: NIGHTCLUB_ID } as GetStoreInfoData);
  imageFiles.set(JPEG_FILES);
  jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => undefined);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  imageFiles.reset();
});

async function openEdit(reviewId: number | undefined) {
  const notifier = readNotifier(editReviewProvider(reviewId));
  // updateReview returns without sending anything unless the state is "data", so a test that did
  // not wait for the load would save nothing.
  await waitFor(() => expect(['data', 'error']).toContain(appStore().get(editReviewProvider(reviewId).state).kind));
  // Drops the requests made by the load.
  sent.length = 0;
  return notifier;
}
const state = (reviewId: number | undefined) => appStore().get(editReviewProvider(reviewId).state);

describe('editing a review', () => {
  it('loads the review, then sends the update, one removal for two stored photos and the new photo, all to this review', async () => {
    const notifier = await openEdit(OWN);
    expect(appStore().get(imageReviewWithTypeProvider)).toHaveLength(5);
    notifier.addPhotos([{ path: 'file:///DCIM/new.jpg' }]);
    // The ids are read before the removals, as the entries leave the list with them. The new photo
    // was added at the end, so the first two are still stored ones.
    const [first, second] = appStore().get(imageReviewWithTypeProvider) as readonly { id: string }[];
    notifier.removeImage(0);
    // The list closes up after a removal, so index 0 now names what was the second photo.
    notifier.removeImage(0);
    appStore().set(reviewTextProvider, 'Changed my mind, still fun');
    await notifier.updateReview();
    expect(sent.map((s) => s.request)).toEqual([`PUT /users/reviews/${OWN}`, `DELETE /users/reviews/${OWN}/image`, `POST /users/reviews/${OWN}/image`]);
    // Both ids travel in one request, in the order they were taken out.
    expect(sent[1].body).toEqual({ files: [{ id: first.id }, { id: second.id }] });
    expect(ZarvNavigate.instance.pop).toHaveBeenCalledWith('create');
  });

  it('a retry after a failed second upload sends only that upload, never the removal again; the back end then holds both new photos', async () => {
    // Review 9001 at store 3001 has one stored photo.
    appStore().set(storeDetailProvider, { id: 3001 } as GetStoreInfoData);
    const notifier = await openEdit(9001);
    notifier.removeImage(0);
    notifier.addPhotos([{ path: 'file:///DCIM/one.jpg' }, { path: 'file:///DCIM/two.jpg' }]);
    uploadsBeforeRefusal = 1;
    await notifier.updateReview();
    expect(notifier.saveState.kind).toBe('error');
    // The first attempt sent the update, the removal, the upload that passed and the one refused.
    const firstAttempt = sent.length;

    await notifier.updateReview();
    expect(notifier.saveState.kind).toBe('data');
    // The text and rating are unchanged, the removal list was cleared when the back end took it,
    // and one.jpg is noted as stored, which leaves two.jpg alone.
    expect(sent.slice(firstAttempt).map((s) => s.request)).toEqual(['POST /users/reviews/9001/image']);
    expect(sent.filter((s) => s.request.startsWith('DELETE'))).toHaveLength(1);
    const stored = await fetch(`${backEnd.apiUrl}/stores/3001/reviews/9001`).then((answer) => answer.json() as Promise<{ data: { images: unknown[] } }>);
    // One photo stored at the start, less the one removed, plus the two uploaded.
    expect(stored.data.images).toHaveLength(2);
  });

  it('taking out only a device photo sends no removal', async () => {
    const notifier = await openEdit(OWN);
    notifier.addPhotos([{ path: 'file:///DCIM/new.jpg' }]);
    // Added photos go to the end, so the last index is the device photo. It was never uploaded, so
    // the back end has nothing to remove.
    notifier.removeImage(appStore().get(imageReviewWithTypeProvider).length - 1);
    await notifier.updateReview();
    // The update goes out even with the text untouched: loading a review does not count as a saved
    // step, so the first save always sends it.
    expect(sent.map((s) => s.request)).toEqual([`PUT /users/reviews/${OWN}`]);
  });

  it('another member’s review is refused: the update fails and nothing else is sent', async () => {
    const notifier = await openEdit(OTHERS);
    await notifier.updateReview();
    // The load succeeds, as the review can be read by others; the refused update then throws
    // before the photo step is reached.
    expect(sent.map((s) => s.request)).toEqual([`PUT /users/reviews/${OTHERS}`]);
    expect([state(OTHERS).kind, notifier.saveState.kind]).toEqual(['data', 'error']);
    expect(ZarvNavigate.instance.pop).not.toHaveBeenCalled();
  });

  it('a page without a review id shows an error and asks for no review', async () => {
    await openEdit(undefined);
    expect(sent).toEqual([]);
    // The notifier finds the id missing and sets the error before it would call the repository.
    expect(state(undefined).kind).toBe('error');
  });
});
