/*
 * Checks the image addresses built from a record and an optional ratio: the size folder, the empty
 * result for incomplete records, and the encoding of id and name.
 */
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';

import { vlmResize } from './resizeImageService';

const base = vlmEndpoint.resUrl;
const image = { id: 12, name: 'a.jpg', width: 900, height: 1200 };

describe('vlmResize', () => {
  // The height is 450 / ratio, cut: 16 / 9 gives 253.125, so 253. For 451 it cuts to 0 and for -1
  // it is negative, so both ask for the width alone, as NaN does.
  it.each([
    [undefined, `${base}/w_450,c_thumb/12/a.jpg`],
    [1.0, `${base}/w_450,h_450,c_thumb/12/a.jpg`],
    [0.75, `${base}/w_450,h_600,c_thumb/12/a.jpg`],
    [16 / 9, `${base}/w_450,h_253,c_thumb/12/a.jpg`],
    [451, `${base}/w_450,c_thumb/12/a.jpg`],
    [-1, `${base}/w_450,c_thumb/12/a.jpg`],
    [Number.NaN, `${base}/w_450,c_thumb/12/a.jpg`],
  ])('getImage with ratio %p', (ratio, expected) => {
    expect(vlmResize.getImage(image, { ratio })).toBe(expected);
  });

  it('getImage3_4 asks for 600 by 800', () => {
    expect(vlmResize.getImage3_4(image)).toBe(`${base}/w_600,h_800,c_thumb/12/a.jpg`);
  });

  it.each([undefined, null, {}, { id: 12 }, { name: 'a.jpg' }, { id: null, name: 'a.jpg' }])('gives "" for the image %p', (incomplete) => {
    expect(vlmResize.getImage(incomplete)).toBe('');
    expect(vlmResize.getImage3_4(incomplete)).toBe('');
  });

  // URL parsing treats "%2E%2E" as a parent folder too, so dot segments are encoded twice: ".."
  // becomes "%252E%252E" and survives parsing.
  it.each([
    [{ id: '7', name: '../../admin/x y.png' }, '7/..%2F..%2Fadmin%2Fx%20y.png'],
    [{ id: '..', name: 'a.jpg' }, '%252E%252E/a.jpg'],
    [{ id: 7, name: '..' }, '7/%252E%252E'],
    [{ id: '.', name: '.' }, '%252E/%252E'],
  ])('keeps the id and name of %p each in its own segment under the size folder', (named, path) => {
    const address = vlmResize.getImage(named);
    expect(address).toBe(`${base}/w_450,c_thumb/${path}`);
    // What the image loader will request once the address is parsed.
    expect(new URL(address).pathname).toBe(`${new URL(base).pathname}/w_450,c_thumb/${path}`);
  });
});
