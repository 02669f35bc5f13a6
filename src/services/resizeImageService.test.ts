import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';

import { vlmResize } from './resizeImageService';

const base = vlmEndpoint.resUrl;
const image = { id: 12, name: 'a.jpg', width: 900, height: 1200 };

describe('vlmResize', () => {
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

  it('keeps a name inside its own path segment', () => {
    expect(vlmResize.getImage({ id: '7', name: '../../admin/x y.png' })).toBe(`${base}/w_450,c_thumb/7/..%2F..%2Fadmin%2Fx%20y.png`);
  });
});
