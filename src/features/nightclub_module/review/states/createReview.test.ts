/*
 * Drives the write form and its notifier against a local back end that is started once for all the
 * tests here. A hook on that back end records what the app sends and, when a test sets a flag,
 * refuses one photo upload or answers a review post without its id. Most save tests fill the form
 * through the shared app store, call createReview, then compare the recorded requests with the
 * calls on the stubbed navigator. The record, the upload counter and both flags are shared by the
 * tests, so they are reset before each one.
 */
import { waitFor } from '@testing-library/react-native';

import { nightclubRepositoryProvider } from '@/domain/repository/nightClubRepository';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { imageFiles } from '@/services/imageFiles';
import { photoUploadBody, type PickedPhoto } from '@/services/photoUploadBody';
import { bytesToBase64 } from '@/utils/base64';
import { JPEG_FILES } from '@/testing/jpegFiles';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { NIGHTCLUB_ID } from '../../../../../server/seed/stores';
import { nightClubReviewDrinkSuccessScreenRoute } from '../../routes';
import { nightclubDetailProvider } from '../../states/nightclubDetailNotifier';

import { createReviewProvider, imagesReviewProvider } from './createReviewState';
import { isReviewReady, ratingReviewProvider, reviewTextProvider, withChip } from './reviewForm';

const MEMBER = 1003;
const photo = (name: string): PickedPhoto => ({ path: `file:///DCIM/${name}` });

let backEnd: TestBackEnd;
/**
 * Requests in the order they reached the back end, with the path alone: the query is cut off.
 */
const sent: { method: string; path: string; body: unknown }[] = [];
/** Photo uploads to refuse, by their order among all uploads. */
let refuseUpload: number | undefined;
/**
 * Counts photo uploads from zero and keeps counting through a retry, so a refusal hits one upload
 * and the same photo can pass later.
 */
let uploads = 0;
/** Set, a review post is answered without its id. */
let answerWithoutId = false;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req, reply) => {
      // Reads are left out, so loading a store or its reviews never shows up in the lists the
      // tests compare.
      if (req.method === 'GET') return;
      // Recording comes before the refusals below, so a refused request is in the list too.
      sent.push({ method: req.method, path: new URL(req.url, 'http://x').pathname, body: req.body });
      // Replying inside the hook ends the request before its route runs, so the app gets a
      // successful answer that names no review.
      if (answerWithoutId && req.url.endsWith('/users/reviews')) await reply.send({ data: { message: 'ok' } });
      // The counter moves only for a POST to an image path, since the checks before it stop the
      // expression for a removal on the same path. It compares the value before the increment:
      // with refuseUpload at 1, upload 0 passes, upload 1 gets 503 and upload 2 passes.
      if (req.url.endsWith('/image') && req.method === 'POST' && uploads++ === refuseUpload) await reply.code(503).send({ error: { type: 'Unavailable' } });
    }),
  );
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  sent.length = 0;
  uploads = 0;
  refuseUpload = undefined;
  answerWithoutId = false;
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, MEMBER);
  imageFiles.set(JPEG_FILES);
  // The stubs keep the tests from needing a mounted navigator and let them check which page would
  // close or open.
  jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => undefined);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  imageFiles.reset();
});

function openForm(store: Partial<GetStoreInfoData>, photos: PickedPhoto[] = []) {
  appStore().set(storeDetailProvider, store as GetStoreInfoData);
  // The notifier must exist before the form is filled: its constructor runs initial(), which
  // empties the text, rating and photos, so values set earlier would be lost.
  const notifier = readNotifier(createReviewProvider);
  appStore().set(reviewTextProvider, 'A long enough review');
  appStore().set(ratingReviewProvider, 4);
  appStore().set(imagesReviewProvider, photos);
  return notifier;
}
const posts = () => sent.map(({ method, path }) => `${method} ${path.replace('/api', '')}`);

describe('the review form', () => {
  // The limits are inclusive: 10 characters and 1 star are enough. The Thai text has 13 code
  // points, four of them combining marks; counted without the marks it would have 9 and fail.
  it.each([
    ['9 characters and 3 stars', '123456789', 3, false],
    ['10 characters and 3 stars', '1234567890', 3, true],
    ['10 characters and no star', '1234567890', 0, false],
    ['Thai letters and marks, each counted', 'ร้านนี้ดีมากๆ', 1, true],
  ])('%s', (_, text, rating, ready) => expect(isReviewReady(text, rating)).toBe(ready));

  // In the last case 248 characters, one blank and the six of the chip make 255, past the limit of
  // 250, and nothing is cut.
  it.each([
    ['an empty text takes the chip alone', '', 'เพลงดี', 'เพลงดี'],
    ['a text gets one blank and the chip', 'Good', 'เพลงดี', 'Good เพลงดี'],
    ['a chip past 250 characters is appended whole', 'x'.repeat(248), 'เพลงดี', `${'x'.repeat(248)} เพลงดี`],
  ])('%s', (_, text, chip, result) => expect(withChip(text, chip)).toBe(result));

  // The bytes fb ff are picked because they give both "+" and "/", the two characters in which the
  // URL-safe alphabet differs. The name keeps its blank and its upper-case extension.
  it('sends a photo as its base name and its bytes in standard Base64', async () => {
    const body = await photoUploadBody({ path: 'file:///x/DCIM/IMG 0001.HEIC' }, async () => bytesToBase64(new Uint8Array([0xfb, 0xff])));
    expect(body).toEqual({ data: '+/8=', name: 'IMG 0001.HEIC' });
  });
});

describe('saving a review', () => {
  it('posts the review, the check-in, then each photo, closes with "create" and reloads the preview', async () => {
    // The spy sits on the very notifier that createReview looks up by the same string key, so it
    // has to be in place before the save.
    const preview = jest.spyOn(readNotifier(nightclubDetailProvider(String(NIGHTCLUB_ID))), 'getStoreReview');
    await openForm({ id: NIGHTCLUB_ID, isMissionReview: false }, [photo('a.jpg'), photo('b.jpg')]).createReview();
    // The review goes first because the photo paths need the id from its answer.
    expect(posts()).toEqual(['POST /users/reviews', 'POST /users/checkins', expect.stringMatching(/^POST \/users\/reviews\/\d+\/image$/), expect.stringMatching(/image$/)]);
    expect(sent[0].body).toEqual({ store_id: NIGHTCLUB_ID, description: 'A long enough review', rating: 4 });
    expect(ZarvNavigate.instance.pop).toHaveBeenCalledWith('create');
    expect(preview).toHaveBeenCalled();
    // The nightclub is a mission store: the back end says this member's first review there earns the reward.
    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledWith(nightClubReviewDrinkSuccessScreenRoute);
  });

  it.each([
    ['a mission store sends the mission key and shows the reward', true, { is_mission_review: true }, true],
    ['another store sends three keys and no reward page', false, {}, false],
  ])('%s', async (_, mission, extra, rewarded) => {
    // The request key follows isMissionReview in the store detail, while the reward page follows
    // reviewReward in the back end's answer; these two stores make both agree.
    const id = mission ? 3003 : 3002;
    await openForm({ id, isMissionReview: mission }).createReview();
    expect(sent[0].body).toEqual({ store_id: id, description: 'A long enough review', rating: 4, ...extra });
    expect(posts()).toEqual(['POST /users/reviews', 'POST /users/checkins']);
    // Looks for the reward route among all the calls, so the check does not depend on how many
    // other pages were opened.
    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.some(([route]) => route === nightClubReviewDrinkSuccessScreenRoute)).toBe(rewarded);
  });

  it('a photo failing mid-way keeps the form with its message; the retry saves the text and photos as they now stand', async () => {
    refuseUpload = 1;
    // The photos are kept as objects because the saved ones are looked up by identity: an equal
    // copy would count as a new photo.
    const [a, b, c] = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    const notifier = openForm({ id: NIGHTCLUB_ID }, [a, b, c]);
    await notifier.createReview();
    // The form's own state stays "data" while only the save state turns to "error", which is what
    // keeps the form on screen under the message.
    expect([appStore().get(createReviewProvider.state).kind, notifier.saveState.kind]).toEqual(['data', 'error']);
    expect(ZarvNavigate.instance.pop).not.toHaveBeenCalled();
    // Review, check-in, the upload of a and the refused upload of b; the loop stops there, so c
    // was never sent.
    expect(posts()).toHaveLength(4);
    // Splitting "POST /users/reviews/12/image" at the slashes puts the id at index 3.
    const reviewId = Number(posts()[2].split('/')[3]);

    // Meanwhile the member rewrites the text and takes out the stored photo and the refused one.
    appStore().set(reviewTextProvider, 'Rewritten after the failure');
    appStore().set(imagesReviewProvider, [c]);
    sent.length = 0;
    await notifier.createReview();
    // The changed text makes the review step run again, now as an update since the id is known.
    // Photo a was stored and is off screen, so it is removed; b never got stored and needs
    // nothing; c is uploaded. The check-in went through the first time and is not repeated.
    expect(posts()).toEqual([`PUT /users/reviews/${reviewId}`, `DELETE /users/reviews/${reviewId}/image`, `POST /users/reviews/${reviewId}/image`]);
    expect(sent[0].body).toEqual({ store_id: NIGHTCLUB_ID, description: 'Rewritten after the failure', rating: 4 });
    expect(ZarvNavigate.instance.pop).toHaveBeenCalledWith('create');
    // Reads the review back, so the test checks what was stored as well as what was sent: a is
    // gone and only c remains.
    const stored = (await appStore().get(nightclubRepositoryProvider).getReviewById(String(NIGHTCLUB_ID), reviewId)).data;
    expect([stored?.description, stored?.images?.length]).toEqual(['Rewritten after the failure', 1]);
  });

  it('an answer without an id is a failed save: nothing more is sent and the form stays', async () => {
    answerWithoutId = true;
    const notifier = openForm({ id: NIGHTCLUB_ID }, [photo('a.jpg')]);
    await notifier.createReview();
    await waitFor(() => expect(notifier.saveState.kind).toBe('error'));
    // The missing id throws inside the review step, before the check-in and the photos, which
    // would have no review to belong to.
    expect(posts()).toEqual(['POST /users/reviews']);
  });
});
