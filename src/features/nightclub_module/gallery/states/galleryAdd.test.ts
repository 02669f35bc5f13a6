/*
 * Runs the add notifier against a local back end that records each gallery upload and can refuse
 * one of them. It checks the order and content of the uploads, what a refusal leaves behind, and
 * what a retry sends.
 */
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { JPEG_BASE64, JPEG_FILES } from '@/testing/jpegFiles';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { NIGHTCLUB_ID } from '../../../../../server/seed/stores';
import { nightclubGalleryAddImageSuccessScreenRoute } from '../../routes';

import { imageGalleryFilesImageProvider, nightClubGalleryAddImageProvider } from './galleryAddState';

let backEnd: TestBackEnd;
/**
 * Filled by the server hook and read by the test. It is emptied in place before each test, as the
 * hook keeps using this same array.
 */
const bodies: Record<string, unknown>[] = [];
/** The upload to refuse, by its order. */
let refuse: number | undefined;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req, reply) => {
      if (!req.url.endsWith('/users/gallery')) return;
      // Recorded before the refusal is decided, so a refused upload is in the list too.
      bodies.push(req.body as Record<string, unknown>);
      // The position of the upload just recorded: with refuse at 1 the second one gets the 503.
      // The retry of that photo is at position 2 and passes.
      if (bodies.length - 1 === refuse) await reply.code(503).send({ error: { type: 'Unavailable' } });
    }),
  );
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  bodies.length = 0;
  refuse = undefined;
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1002);
  // File reads are answered from prepared JPEG data, so the made-up paths in the test need not
  // exist.
  imageFiles.set(JPEG_FILES);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  imageFiles.reset();
});


describe('adding gallery photos', () => {
  it('sends each photo in turn under its own name with an empty description; a refused one keeps the photos on screen for a retry that sends those not stored', async () => {
    refuse = 1;
    const notifier = readNotifier(nightClubGalleryAddImageProvider);
    appStore().set(imageGalleryFilesImageProvider, [
      { path: 'file:///DCIM/one.jpg' },
      { path: 'file:///DCIM/two.jpg' },
      { path: 'file:///DCIM/three.jpg' },
    ]);
    await notifier.uploadImage(String(NIGHTCLUB_ID));
    // The third photo was not tried: the loop stops at the first failure.
    expect(bodies.map((b) => b.file_name)).toEqual(['one.jpg', 'two.jpg']);
    expect(bodies[0]).toEqual({ store_id: String(NIGHTCLUB_ID), file_name: 'one.jpg', file_data: JPEG_BASE64, description: '' });
    // The failure lies in the save state alone; the main state stays 'data', which keeps the form
    // drawn.
    expect([appStore().get(nightClubGalleryAddImageProvider.state).kind, notifier.saveState.kind]).toEqual(['data', 'error']);
    expect(appStore().get(imageGalleryFilesImageProvider)).toHaveLength(3);
    expect(ZarvNavigate.instance.navigateTo).not.toHaveBeenCalled();

    // A photo added after the refusal goes with the retry.
    jest.spyOn(ImagePickerUtils, 'takePicture').mockResolvedValue('file:///DCIM/four.jpg');
    await notifier.openCamera();
    await notifier.uploadImage(String(NIGHTCLUB_ID));
    // One photo was stored, so the retry starts at the second. The name two.jpg appears twice,
    // once refused and once accepted, and the new photo comes last.
    expect(bodies.map((b) => b.file_name)).toEqual(['one.jpg', 'two.jpg', 'two.jpg', 'three.jpg', 'four.jpg']);
    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledWith(nightclubGalleryAddImageSuccessScreenRoute);
  });
});
