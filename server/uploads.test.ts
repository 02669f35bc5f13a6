/*
 * Uploads avatars and review photos over HTTP and checks that a picture is judged by its bytes and
 * structure, with its name held to rules of its own. One back end serves all the tests, so photos
 * stay from one test to the next; each check therefore looks at what its own upload has just
 * stored. The small pictures come from the testing builders, which give complete files that the
 * cases then cut, extend or rename. The last test follows a stored picture back out to the headers
 * it is served with.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from './auth';
import { gifOf, heicOf, jpegOf, pngOf, webpOf } from './testing/pictures';
import { PHOTO_MAX_BYTES } from './uploads';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

/**
 * Whole in structure though it shows nothing, so the refusals below come from the one thing each
 * case changes.
 */
const JPEG = jpegOf(640, 480);
const PNG = pngOf(2, 2);
const HTML = Buffer.from('<html><script>alert(1)</script></html>');
const base64 = (bytes: Buffer) => bytes.toString('base64');
/** A picture of the given size whose first bytes are `head`'s. */
const photoOf = (head: Buffer, size = head.length) => base64(Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length))]));

/**
 * Uploads as member 1001, by POST for a review's photo and by PUT for the avatar.
 */
const put = async (path: string, body: unknown) => {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method: path.includes('reviews') ? 'POST' : 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${issueTokens(backEnd.db, 1001).access_token}` },
    body: JSON.stringify(body),
  });
  // The field is the input the server blames, and is undefined when the upload is taken.
  return { status: answer.status, field: ((await answer.json()) as { error?: { field: string } }).error?.field };
};
const avatar = (file_name: string, file_data: string) => put('/users/avatar', { file_name, file_data });
/**
 * The review route calls its inputs name and data where the avatar route says file_name and
 * file_data, so the field blamed in an error depends on the route.
 */
const reviewPhoto = (name: string, data: string) => put('/users/reviews/9001/image', { name, data });

describe('photo uploads', () => {
  // The camera photo carries 6 MiB of filler, which grows to about 8 MiB as base64, so this also
  // checks that the server accepts a request body of that size.
  it.each([
    ['a name with a blank and Thai letters', 'รูป โปรไฟล์.jpg', photoOf(JPEG)],
    ['a phone camera\'s full-size photo', 'img_0001.jpg', base64(jpegOf(8000, 6000, 6 * 1024 * 1024))],
    ['PNG bytes under the ".jpg" the app gives every picture', 'screenshot.jpg', photoOf(PNG)],
    ['PNG bytes named ".png"', 'badge.PNG', photoOf(PNG)],
  ])('takes %s, stored as the kind its bytes are', async (_name, fileName, data) => {
    expect((await avatar(fileName, data)).status).toBe(200);
    const stored = backEnd.db.account.profiles.get(1001)!.avatar!;
    // An avatar need not hold bytes. If this one does not, the expression is false and the
    // comparison fails.
    expect('bytes' in stored && stored.bytes.toString('base64')).toBe(data);
    // Expected from the data and not the name: the PNG sent as "screenshot.jpg" must still be
    // stored as image/png.
    expect(stored.mime).toBe(data === base64(PNG) ? 'image/png' : 'image/jpeg');
    // The review route gets the same bytes under a ".jpg" name. The pattern ignores case, so
    // "badge.PNG" becomes "badge.jpg".
    expect((await reviewPhoto(fileName.replace(/\.png$/i, '.jpg'), data)).status).toBe(200);
  });

  // Each row names the field to be blamed. The size cases rest on what the header declares:
  // pngOf(20_000, 20_000) claims 400 million pixels in a file of 67 bytes. The cut JPEG lacks just
  // its last two bytes, the end marker.
  it.each([
    ['HTML named as a picture', 'x.png', photoOf(HTML), 422, 'file_data'],
    ['HTML under the app\'s ".jpg"', 'x.jpg', photoOf(HTML), 422, 'file_data'],
    ['a JPEG named as a PNG', 'x.png', photoOf(JPEG), 422, 'file_data'],
    ['a name with a path', 'photos/x.jpg', photoOf(JPEG), 422, 'file_name'],
    ['a name of only an extension', '.jpg', photoOf(JPEG), 422, 'file_name'],
    ['a name of no picture type', 'x.svg', photoOf(JPEG), 422, 'file_name'],
    ['a name longer than any file system keeps', `${'ก'.repeat(300)}.jpg`, photoOf(JPEG), 422, 'file_name'],
    ['a photo above the limit', 'x.jpg', photoOf(JPEG, PHOTO_MAX_BYTES + 1), 413, 'file_data'],
    ['only the first bytes of a JPEG', 'x.jpg', base64(Buffer.from([0xff, 0xd8, 0xff, 0xe0])), 422, 'file_data'],
    ['a JPEG cut off before its end', 'x.jpg', base64(JPEG.subarray(0, JPEG.length - 2)), 422, 'file_data'],
    ['a GIF header over a script and a page', 'x.gif', base64(Buffer.from('GIF89a/*\x00\x00\x00\x00*/=1;alert(1)//<html><script>alert(1)</script></html>', 'latin1')), 422, 'file_data'],
    ['a whole GIF with a page after its end', 'x.gif', base64(Buffer.concat([gifOf(), HTML])), 422, 'file_data'],
    ['a PNG with a page after its end', 'x.png', base64(Buffer.concat([PNG, HTML])), 422, 'file_data'],
    ['a picture of no pixels', 'x.png', base64(pngOf(0, 10)), 422, 'file_data'],
    ['a picture wider than any screen or camera', 'x.png', base64(pngOf(100_000, 1)), 422, 'file_data'],
    ['a picture of billions of pixels', 'x.png', base64(pngOf(20_000, 20_000)), 422, 'file_data'],
  ])('refuses %s', async (_name, fileName, data, status, field) => {
    // Compares the whole result, so a refusal with the right status but the wrong field fails too.
    expect(await avatar(fileName, data)).toEqual({ status, field });
  });

  it('gives a new review photo an id no photo had: a removed photo\'s id never comes back', async () => {
    // Separate from put, which neither sends DELETE nor returns the new photo's id.
    const call = async (method: string, body: unknown) => {
      const answer = await fetch(`${backEnd.apiUrl}/users/reviews/9003/image`, {
        method,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${issueTokens(backEnd.db, 1001).access_token}` },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { data: { id?: number } }).data;
    };
    // The review's one stored photo is 31, the highest id of the seed's 9003.
    await call('DELETE', { files: [{ id: '31' }] });
    const first = (await call('POST', { name: 'a.jpg', data: photoOf(JPEG) })).id;
    // The newest photo is removed before the next is added, so an id counted up from the highest
    // one left would be handed out twice.
    await call('DELETE', { files: [{ id: String(first) }] });
    const second = (await call('POST', { name: 'b.jpg', data: photoOf(JPEG) })).id;
    // Three different ids make a set of 3; any repeat would make it smaller.
    expect(new Set([31, first, second]).size).toBe(3);
  });

  it('takes a review photo under its file\'s own base name, whose kind its bytes must be', async () => {
    expect((await reviewPhoto('IMG 0001.png', base64(PNG))).status).toBe(200);
    // The same kind of name as above, but JPEG bytes under ".png" are refused on this route as
    // they are for an avatar.
    expect((await reviewPhoto('IMG 0002.png', base64(JPEG))).status).toBe(422);
  });

  // The HEIC declares a camera's 4032 by 3024 pixels yet holds no real picture data, so its kind
  // and size must be read from its boxes.
  it.each([
    ['GIF', 'x.gif', gifOf(3, 2), 'image/gif'],
    ['WebP', 'x.webp', webpOf(3, 2), 'image/webp'],
    ['HEIC under the app\'s ".jpg"', 'x.jpg', heicOf(4032, 3024), 'image/heic'],
  ])('takes a %s picture as its kind', async (_kind, name, bytes, mime) => {
    expect((await avatar(name, base64(bytes))).status).toBe(200);
    expect(backEnd.db.account.profiles.get(1001)!.avatar!.mime).toBe(mime);
  });

  it('serves a photo as its checked kind, never as anything a browser would run', async () => {
    // A GIF that carries a page in a comment is still a GIF: it is served so that nothing in it runs.
    expect((await avatar('x.gif', base64(gifOf(1, 1, HTML)))).status).toBe(200);
    // The address is taken from the profile answer, as the app would get it, and then fetched
    // without an access token.
    const profile = (await (await fetch(`${backEnd.apiUrl}/users/profile`, { headers: { authorization: `Bearer ${issueTokens(backEnd.db, 1001).access_token}` } })).json()) as { data: { avatar: { url: string } } };
    const served = await fetch(profile.data.avatar.url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/gif');
    // With nosniff a browser keeps to the declared image/gif instead of guessing HTML from the
    // page inside the comment; the policy below blocks loading by default.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toMatch(/^default-src 'none'/);
  });
});
