/*
 * Checks that a picture's height follows from the requested width, and that a path without a
 * picture resolves to undefined instead of rejecting.
 */
import { getBytesFromAsset } from './markerPictures';

describe('marker pictures', () => {
  it.each([
    ['a picture, as high as its proportions make it', 'assets/images/icon_marker.png', { asset: 'assets/images/icon_marker.png', width: 150, height: 200 }],
    ['no picture at the path: none, and the map draws its own pin', 'assets/images/nowhere.png', undefined],
  ])('%s', async (_case, path, icon) => {
    expect(await getBytesFromAsset(path, 150)).toEqual(icon);
  });
});
