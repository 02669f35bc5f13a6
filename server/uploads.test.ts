import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from './auth';
import { PHOTO_MAX_BYTES } from './uploads';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const HTML = Buffer.from('<html><script>alert(1)</script></html>');
/** A picture of the given size whose first bytes are `head`'s. */
const photoOf = (head: Buffer, size = head.length) => Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length))]).toString('base64');

const put = async (path: string, body: unknown) => {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method: path.includes('reviews') ? 'POST' : 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${issueTokens(backEnd.db, 1001).access_token}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, field: ((await answer.json()) as { error?: { field: string } }).error?.field };
};
const avatar = (file_name: string, file_data: string) => put('/users/avatar', { file_name, file_data });
const reviewPhoto = (name: string, data: string) => put('/users/reviews/9001/image', { name, data });

describe('photo uploads', () => {
  it.each([
    ['a name with a blank and Thai letters', 'รูป โปรไฟล์.jpg', photoOf(JPEG)],
    ['a phone camera\'s full-size photo', 'img_0001.jpg', photoOf(JPEG, 6 * 1024 * 1024)],
    ['PNG bytes under the ".jpg" the app gives every picture', 'screenshot.jpg', photoOf(PNG)],
    ['PNG bytes named ".png"', 'badge.PNG', photoOf(PNG)],
  ])('takes %s, stored as the kind its bytes are', async (_name, fileName, data) => {
    expect((await avatar(fileName, data)).status).toBe(200);
    const stored = backEnd.db.account.profiles.get(1001)!.avatar!;
    expect('bytes' in stored && stored.bytes.toString('base64')).toBe(data);
    expect(stored.mime).toBe(data === photoOf(PNG) ? 'image/png' : 'image/jpeg');
    expect((await reviewPhoto(fileName.replace(/\.png$/i, '.jpg'), data)).status).toBe(200);
  });

  it.each([
    ['HTML named as a picture', 'x.png', photoOf(HTML), 422, 'file_data'],
    ['HTML under the app\'s ".jpg"', 'x.jpg', photoOf(HTML), 422, 'file_data'],
    ['a JPEG named as a PNG', 'x.png', photoOf(JPEG), 422, 'file_data'],
    ['a name with a path', 'photos/x.jpg', photoOf(JPEG), 422, 'file_name'],
    ['a name of only an extension', '.jpg', photoOf(JPEG), 422, 'file_name'],
    ['a name of no picture type', 'x.svg', photoOf(JPEG), 422, 'file_name'],
    ['a name longer than any file system keeps', `${'ก'.repeat(300)}.jpg`, photoOf(JPEG), 422, 'file_name'],
    ['a photo above the limit', 'x.jpg', photoOf(JPEG, PHOTO_MAX_BYTES + 1), 413, 'file_data'],
  ])('refuses %s', async (_name, fileName, data, status, field) => {
    expect(await avatar(fileName, data)).toEqual({ status, field });
  });

  it('gives a new review photo an id no photo had: a removed photo\'s id never comes back', async () => {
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
    await call('DELETE', { files: [{ id: String(first) }] });
    const second = (await call('POST', { name: 'b.jpg', data: photoOf(JPEG) })).id;
    expect(new Set([31, first, second]).size).toBe(3);
  });

  it('takes a review photo under its file\'s own base name, whose kind its bytes must be', async () => {
    expect((await reviewPhoto('IMG 0001.png', photoOf(PNG))).status).toBe(200);
    expect((await reviewPhoto('IMG 0002.png', photoOf(JPEG))).status).toBe(422);
  });
});
